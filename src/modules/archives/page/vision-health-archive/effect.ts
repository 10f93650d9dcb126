/*
 * Runs the archive page's side effects: it loads the child and the header data, opens the editor
 * for a pending sheet, and answers taps with routes, analytics and an alert. First load, retry,
 * bus events and a change of child all go through _request, which reads the child from the state,
 * so the child must be stored there first. Each request takes a ticket from the state's latest,
 * and a reply counts only while its ticket is the newest.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { VisionHealthArchiveWrap } from '#/models/archives/vision-health';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService, type ArchiveCacheOptions } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { VisionHealthArchiveActionCreator, type VisionHealthArchiveAction } from './action';
import { heightMarksOf, needsPlanAlert } from './archive-rules';
import type { VisionHealthArchiveState } from './state';

type Ctx = Context<VisionHealthArchiveState, VisionHealthArchiveAction>;

export const PREVENT_ROUTE = 'eye_vision_prevent';
export const PLAN_ALERT_MESSAGE = '暂无视力防控方案，请先上传眼轴检查单或验光单即可查看防控方案。';
export const PLAN_SAMPLE_BUTTON = '查看防控方案样例';

export function buildEffect(): EffectMap<VisionHealthArchiveState, VisionHealthArchiveAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapTab: ({ payload }, ctx) => _onTapTab(payload, ctx),
    onTapEyeVisionPrevent: (_, ctx) => _onTapEyeVisionPrevent(ctx),
    onTapArchiveReports: () => _onTapArchiveReports(),
    onTapEditChild: (_, ctx) => _onTapEditChild(ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  ctx.state.child = child;
  const app = Initializer.getInstance();
  // With both flags set, one editor still opens, on the eye-axis paper, since showEyeAxisPaper
  // follows that flag alone.
  if (app.pendingEyeAxisEntry || app.pendingOptometryEntry) {
    void TamroRouter.open('edit_eye_axis', {
      params: { hasRecord: true, showEyeAxisPaper: app.pendingEyeAxisEntry },
    });
    // Cleared only after the params above have read the flag; left set, it would make the next
    // archive page open the editor again.
    app.pendingEyeAxisEntry = false;
    app.pendingOptometryEntry = false;
  }
  // Subscribed before the first request, so a change during that load is not missed: it starts a
  // newer request, and the first reply is dropped.
  const subscription = eventBus.on((event) => {
    if (event.updateHealthEyeAxis === true || event.updateHealthDiopter === true) {
      void _request(ctx, { forceRefresh: true });
    }
  });
  ctx.registerDispose(subscription.cancel);
  await _request(ctx);
}

/** Loads the header; a reply that a newer request has overtaken is dropped. */
async function _request(ctx: Ctx, cache: ArchiveCacheOptions = {}): Promise<void> {
  const { child, latest } = ctx.state;
  // Set before the request, so the marks fit the child even when the load fails.
  ctx.state.heightMarks = heightMarksOf(child);
  const ticket = latest.begin();
  let wrap: VisionHealthArchiveWrap | undefined;
  try {
    wrap = await CommonService.getVisionHealthArchives(child?.id, cache);
  } catch {
    // The service layer has reported the failure; the page shows its error view.
    wrap = undefined;
  }
  // During the await a newer request may have started or the page may have closed; then neither
  // the data nor the failure is used.
  if (!latest.isLatest(ticket) || ctx.isDisposed) return;
  if (wrap === undefined) {
    // The current loading state decides whether a failure is shown as an error. In either case the
    // wrap of an earlier load stays in the state.
    if (noteLoadFailure(ctx.state.loadingState)) {
      ctx.dispatch(VisionHealthArchiveActionCreator.didError());
    }
    return;
  }
  ctx.state.wrap = wrap;
  // A reply without data is content too: the header shows its placeholders.
  ctx.dispatch(VisionHealthArchiveActionCreator.didRefresh());
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  // A null child counts as changed on each show, as there is no child to compare.
  const changed = child === null || !child.isSame(ctx.state.child);
  // Only a page whose content has loaded reloads here. The child is stored first because _request
  // takes its id and height from the state.
  if (changed && ctx.state.loadingState === LoadingState.success) {
    ctx.state.child = child;
    await _request(ctx, { forceRefresh: true });
  }
}

function _onTapTab(index: number, ctx: Ctx): void {
  const { state } = ctx;
  // A tap on the tab already shown sends no analytics and causes no refresh.
  if (index === state.tabIndex) return;
  state.tabItems.forEach((item, at) => (item.isSelected = at === index));
  state.tabIndex = index;
  // Makes a new set and leaves the old one as it was; an index already in it is not added twice.
  state.shownTabs = new Set([...state.shownTabs, index]);
  const item = state.tabItems[index];
  if (item) DataEventUtil.onEvent(item.eventId);
  ctx.dispatch(VisionHealthArchiveActionCreator.didRefresh());
}

function _onTapEyeVisionPrevent(ctx: Ctx): void {
  DataEventUtil.onEvent('45_6');
  // The alert's button opens the same route as the direct way below, so the return is needed to
  // keep the page from opening behind the alert.
  if (needsPlanAlert(ctx.state.wrap)) {
    AlertWidget.showCustomAlert('提示', PLAN_ALERT_MESSAGE, PLAN_SAMPLE_BUTTON, {
      showClose: true,
      confirmCallback: () => void TamroRouter.open(PREVENT_ROUTE),
    });
    return;
  }
  void TamroRouter.open(PREVENT_ROUTE);
}

function _onTapArchiveReports(): void {
  DataEventUtil.onEvent('45_4');
  void TamroRouter.open('archive_report');
}

function _onTapEditChild(ctx: Ctx): void {
  DataEventUtil.onEvent('45_5');
  // Without a child the bean is the text "null", so the route gets a string in both cases.
  const child = ctx.state.child;
  void TamroRouter.open('child_message_edit', {
    params: { bean: JSON.stringify(child === null ? null : child.toJson()), canDelete: false },
  });
}
