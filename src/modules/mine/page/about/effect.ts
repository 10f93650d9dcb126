/*
 * Fills the rows of the page when it starts and opens the link behind a tapped row. Rows are known
 * by their position throughout, from the titles to the tap handler.
 */
import { Uri } from '#/constants/uri';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { AboutUsActionCreator, type AboutUsAction } from './action';
import { AboutUsModel, type AboutUsState } from './state';

type Ctx = Context<AboutUsState, AboutUsAction>;

/**
 * The order is fixed by the index checks in `_initState` and `_onTapItem`; moving a title means
 * changing both.
 */
const TITLES = ['网址', '软件版本', '隐私政策', '用户协议'] as const;

export function buildEffect(): EffectMap<AboutUsState, AboutUsAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapItem: ({ payload }, ctx) => _onTapItem(payload, ctx),
  };
}

function _initState(ctx: Ctx): void {
  // The items are written straight into the state, before `didInit` is dispatched, so they are in
  // place when that action is handled.
  ctx.state.items = TITLES.map((title, index) => {
    if (index === 0) return new AboutUsModel(title, Uri.siteUrl(), true);
    if (index === 1) return new AboutUsModel(title, ctx.state.version);
    return new AboutUsModel(title);
  });
  ctx.dispatch(AboutUsActionCreator.didInit());
}

function _onTapItem(index: number, ctx: Ctx): void {
  // Row 0 opens the address it displays, rows 2 and 3 fetch theirs on tap. The version row, 1,
  // gives undefined, and so nothing opens.
  const link =
    index === 0
      ? ctx.state.items[0]?.content
      : index === 2
        ? Uri.privacyPolicyUrl()
        : index === 3
          ? Uri.userAgreementUrl()
          : undefined;
  if (link) void TamroRouter.openCustomPage(link);
}
