/*
 * Runs the eye-axis page: it finds the current child, loads that child's report and answers taps
 * and scrolling. The child in the state decides which report is requested, so it has to be set
 * before _request starts. A first load, a pull to refresh, a retry, a change of child and a saved
 * edit all end in _request, which dispatches either the report or an error. Fields such as child,
 * hasRecord and logo are written straight into the state.
 */
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { BannerModel } from '#/models/common/banners';
import type { EyeAxisWrap } from '#/models/home/eye-axis';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { LoadingState } from '#/widget/loading-wrap';
import { logoAfterScroll } from '#/widget/prevent-logo';
import { EyeAxisAggregationActionCreator, type EyeAxisAggregationAction } from './action';
import type { EyeAxisAggregationState } from './state';

type Ctx = Context<EyeAxisAggregationState, EyeAxisAggregationAction>;

export const PREVENT_ROUTE = 'eye_vision_prevent';
export const EDIT_EYE_AXIS_ROUTE = 'edit_eye_axis';

export function buildEffect(): EffectMap<EyeAxisAggregationState, EyeAxisAggregationAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _onTapError(ctx),
    onRefreshing: (_, ctx) => _request(ctx),
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onTapPrevention: () => _onTapPrevention(),
    onTapArchiveReports: () => _onTapArchiveReports(),
    onTapVisionPrevent: () => _onTapVisionPrevent(),
    // Replaces the logo object instead of changing it, so a reference taken earlier keeps its
    // values. No redraw follows, since showLarge is unchanged.
    onScrollDidEndScroll: (_, ctx) => {
      ctx.state.logo = { ...ctx.state.logo, startOffset: 0 };
    },
    onScrolled: ({ payload }, ctx) => _onScrolled(payload, ctx),
    onEditRecord: ({ payload }, ctx) => _onEditRecord(payload, ctx),
    // The record card sends the interpretation page's edit action; this page edits the same way.
    onTapEditRecord: ({ payload }, ctx) => _onEditRecord(payload, ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  // The child is awaited first because _request reads its id. With hideAddRecord set, the child
  // already in the state is kept.
  if (!ctx.state.hideAddRecord) ctx.state.child = await NativeProps.getCurrentChild();
  const inReview = await NativeProps.appInReview();
  // An Android screen counts as not in review whatever the native side answers; elsewhere null
  // becomes undefined. The flag is in place before the request starts.
  ctx.state.appInReview = UiUtil.androidScreen ? false : (inReview ?? undefined);
  void _request(ctx);
  DataEventUtil.onEvent('41_39');
}

/**
 * Loads the report of the child the request was made for; a reply for a child that is no longer
 * the page's is dropped, so a slow reply cannot show the previous child's report.
 */
async function _request(ctx: Ctx): Promise<void> {
  // The id is remembered before the wait and compared afterwards. If child 1 was requested and the
  // page has moved to child 2, the reply for child 1 is dropped without a dispatch; the change of
  // child starts its own request.
  const childId = ctx.state.child?.id;
  let wrap: EyeAxisWrap | undefined;
  try {
    wrap = await CommonService.getEyeAxisSource(childId);
  } catch {
    // The service layer has reported the failure; the page shows its error view.
    wrap = undefined;
  }
  if (ctx.isDisposed || ctx.state.child?.id !== childId) return;
  // A reply without data is treated like a failed request.
  if (wrap?.data === undefined) {
    ctx.dispatch(EyeAxisAggregationActionCreator.didFetchDataError());
    return;
  }
  // A missing isDemo counts as the child's own record. The flag is written before the dispatch, so
  // the state already holds it when the success action goes out.
  ctx.state.hasRecord = wrap.data.isDemo !== true;
  ctx.dispatch(EyeAxisAggregationActionCreator.didFectchSuccessAction(wrap));
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  // Coming back to the page does nothing while a load is running or after an error; only a page
  // that shows a report looks for a change of child.
  if (ctx.state.hideAddRecord || ctx.state.loadingState !== LoadingState.success) return;
  const child = await NativeProps.getCurrentChild();
  // The same child, or still no child, means no reload. Otherwise the new child is stored first,
  // which also makes any pending reply for the old one obsolete.
  if (child?.id === ctx.state.child?.id) return;
  ctx.state.child = child;
  await _request(ctx);
}

async function _onTapError(ctx: Ctx): Promise<void> {
  // Only the retry announces a start. The other paths call _request directly, without this
  // dispatch.
  ctx.dispatch(EyeAxisAggregationActionCreator.didFetchDataStart());
  await _request(ctx);
}

function _onTapBanner(banner: BannerModel): void {
  DataEventUtil.onEvent('41_38', { param: banner.statisticTitle ?? '' });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

function _onTapArchiveReports(): void {
  DataEventUtil.onEvent('220_38');
  void TamroRouter.open('archive_report');
}

function _onTapPrevention(): void {
  // Two events are recorded for this tap: this one, and 41_46 inside the shared function that also
  // opens the route.
  DataEventUtil.onEvent('41_47');
  _onTapVisionPrevent();
}

function _onTapVisionPrevent(): void {
  DataEventUtil.onEvent('41_46');
  void TamroRouter.open(PREVENT_ROUTE);
}

function _onScrolled(payload: { offset: number; maxExtent: number }, ctx: Ctx): void {
  const before = ctx.state.logo;
  ctx.state.logo = logoAfterScroll(before, payload.offset, payload.maxExtent);
  // A redraw is requested only when the logo size flips, not at each scroll event.
  if (ctx.state.logo.showLarge !== before.showLarge) {
    ctx.dispatch(EyeAxisAggregationActionCreator.didReload());
  }
}

/** The card's "修改": the child's own record opens in the editor, and a saved change reloads. */
async function _onEditRecord(id: string | undefined, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('41_43');
  // The event above is recorded even when the editor stays closed, as it does for a sample record,
  // an empty id or a missing child.
  if (!ctx.state.hasRecord || id === undefined || id === '' || ctx.state.child?.id === undefined) {
    return;
  }
  const result = await TamroRouter.open(EDIT_EYE_AXIS_ROUTE, { params: { id } });
  // Any other result, including none, leaves the shown report in place.
  if (typeof result === 'object' && result !== null && result.isNeedRefresh === true) {
    await _request(ctx);
  }
}
