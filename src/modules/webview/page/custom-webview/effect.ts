import { copyText } from '#/platform/device/clipboard';
import { isWebAddress } from '#/platform/media/web-frame';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { DebugUtil } from '#/utils/debug-util';
import { WxUtil } from '#/widget/share/wx-util';
import { Toast } from '#/widget/toast';
import { showShareDialog } from '#/widget/dialog/sheets';
import { CustomWebViewActionCreator, type CustomWebViewAction } from './action';
import type { CustomWebViewState } from './state';

type Ctx = Context<CustomWebViewState, CustomWebViewAction>;

const SHAREABLE_MARK = 'canShare=1';
const WECHAT_SCENE = 1;
const MOMENTS_SCENE = 2;

export function buildEffect(): EffectMap<CustomWebViewState, CustomWebViewAction> {
  return {
    [Lifecycle.initState]: _initState,
    onProgress: _onProgress,
    onPageFinished: _onPageFinished,
    onTitleAction: _onTitleAction,
    onTapShare: _onTapShare,
  };
}

/**
 * Decided once from the opening address; later pages never change the share button. An address
 * the frame would not load is never offered for sharing either.
 */
function _initState(_: Action, ctx: Ctx): void {
  const url = ctx.state.url;
  if (!isWebAddress(url) || !url.includes(SHAREABLE_MARK)) return;
  ctx.state.canShare = true;
  ctx.dispatch(CustomWebViewActionCreator.didRefresh());
}

function _onProgress({ payload: progress }: { payload: number }, ctx: Ctx): void {
  ctx.dispatch(CustomWebViewActionCreator.didProgressAction(progress));
}

function _onPageFinished({ payload: address }: { payload: string }, ctx: Ctx): void {
  ctx.dispatch(CustomWebViewActionCreator.didPageFinishedAction(address));
}

/** The opener's title always wins; otherwise the first non-empty document title stays. */
function _onTitleAction({ payload: title }: { payload: string | undefined }, ctx: Ctx): void {
  if (ctx.state.title || !title) return;
  ctx.state.title = title;
  ctx.dispatch(CustomWebViewActionCreator.didRefresh());
}

async function _onTapShare(_: Action, ctx: Ctx): Promise<void> {
  const { url } = ctx.state;
  if (url === undefined) return;
  const share = (scene: number) => WxUtil.shareArticle(ctx.state.title, url, scene);
  await showShareDialog(
    () => undefined,
    () => share(MOMENTS_SCENE),
    () => share(WECHAT_SCENE),
    {
      onCopy: () => {
        Toast.showToast('已复制到剪贴板');
        // The toast has promised the copy; a refused clipboard is a fault worth a crash report.
        copyText(url).catch((error: unknown) => DebugUtil.catchError(error));
      },
    },
  );
}
