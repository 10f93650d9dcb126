import { CommonAction, CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { CateChildItem, CateItem, CheckListWrap } from '#/models/home/check-list';
import { glideScrollTop } from '#/platform/frame/glide-scroll';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService, type ArchiveCacheOptions } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { easeInOut } from '#/widget/chart';
import { Toast } from '#/widget/toast';
import { CheckListActionCreator, type CheckListAction } from './action';
import type { CheckListState } from './state';

type Ctx = Context<CheckListState, CheckListAction>;

export const SUBMIT_FAILED = '提交表单出错，请重试';

export function buildEffect(): EffectMap<CheckListState, CheckListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _load(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapItem: ({ payload }, ctx) => _onTapItem(payload.cate, payload.item, ctx),
    onTapConfirmButton: (_, ctx) => _onTapConfirmButton(ctx),
    onLeading: () => {
      DataEventUtil.onEvent('215_10');
      TamroRouter.close();
    },
    onTapError: (_, ctx) => {
      ctx.dispatch(CommonActionCreator.didFetchDataStart());
      return _load(ctx);
    },
  };
}

/** A failed load shows the error view with its retry, not an empty questionnaire. */
async function _load(ctx: Ctx, cache: ArchiveCacheOptions = {}): Promise<void> {
  const tips = await NativeProps.getCheckListTips();
  ctx.state.tipRanges = tips;
  let reply: CheckListWrap;
  try {
    reply = await CommonService.getCheckListSource(cache);
  } catch {
    // The service layer has reported the failure.
    ctx.dispatch(CommonActionCreator.didFetchDataError());
    return;
  }
  ctx.dispatch(CommonActionCreator.didFetchDataSuccess(reply));
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  const isLogin = await NativeProps.isLogin();
  ctx.state.isLogin = isLogin;
}

function _onTapItem(cate: CateItem, item: CateChildItem, ctx: Ctx): void {
  if (!ctx.state.isLogin) {
    void TamroRouter.open('login', { params: { showAlert: '1' } });
    return;
  }
  const cates = ctx.state.checkListWrap?.data?.cates;
  if (cates === undefined) return;
  const found = cates
    .find((candidate) => candidate === cate)
    ?.items?.find((one) => one.id === item.id);
  if (found?.id === undefined) return;
  found.isChecked = !found.isChecked;
  const count = cates.reduce(
    (sum, one) => sum + (one.items ?? []).filter((statement) => statement.isChecked).length,
    0,
  );
  ctx.dispatch(CheckListActionCreator.didResetButtonState(count > 0, count));
}

/** On a failed submit the parent's ticks stay as they are; only a sent answer reloads. */
async function _onTapConfirmButton(ctx: Ctx): Promise<void> {
  if (ctx.state.submitting) return;
  DataEventUtil.onEvent('215_9');
  // On the next turn, so that the header is in view when the scored reply arrives.
  setTimeout(() => _scrollToTop(ctx), 0);
  const ids = ctx.state.checkListWrap?.data?.checkedIds() ?? [];
  ctx.state.submitting = true;
  let sent = false;
  try {
    await CommonService.putUserCheckList(ids);
    sent = true;
  } catch {
    Toast.showToast(SUBMIT_FAILED);
  } finally {
    ctx.state.submitting = false;
  }
  // The score is the server's: the copy from before the answers must not stand in for it.
  if (sent) await _load(ctx, { forceRefresh: true });
}

const SCROLL_TOP_MS = 100;

function _scrollToTop(ctx: Ctx): void {
  const box = ctx.state.scrollController.current;
  if (!box || ctx.isDisposed) return;
  glideScrollTop(box, 0, SCROLL_TOP_MS, easeInOut, () => ctx.isDisposed);
}
