/*
 * Loads the consultation list and handles its taps. A load starts when the page opens, when an
 * event carries a consultation id, when the page is shown again and on retry, and all of these go
 * through _request. That gathers the two counts, the list and its red dots before anything reaches
 * the state, so the page never shows a half-finished load. Leaving the page announces itself on
 * the event bus, and coming back from a sent question may ask for notification permission.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AlertType } from '#/constants/alert-type';
import { EventBusModel } from '#/models/event-bus-model';
import type { ConsultationItem, ConsultationListWrap } from '#/models/visual/consultation';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap } from '#/utils/json-read';
import { AlertWidget } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { loadLatest } from '#/widget/loading-wrap/latest-load';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { ConsultationListActionCreator as A, type ConsultationListAction } from './action';
import type { ConsultationListState } from './state';

type Ctx = Context<ConsultationListState, ConsultationListAction>;

export function buildEffect(): EffectMap<ConsultationListState, ConsultationListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapExpertAsk: (_, ctx) => _onTapExpertAsk(ctx),
    onTapItem: ({ payload }, ctx) => _onTapItem(payload, ctx),
  };
}

function _initState(ctx: Ctx): void {
  // Kept on the state so that _dispose can cancel it; clones copy the reference. Events without a
  // consultation id are ignored.
  ctx.state.eventSubscription = eventBus.on((event) => {
    if (event.consultId != null && event.consultId !== '') void _request(ctx);
  });
  void _request(ctx);
  if (ctx.state.fromExpertConsultation) void _requestNotification();
}

function _dispose(ctx: Ctx): void {
  eventBus.fire(new EventBusModel({ expertListBackRefresh: true }));
  ctx.state.eventSubscription?.cancel();
}

function _onPageShow(ctx: Ctx): void {
  // Reloads only a list already on display: a first load still running is not doubled, and the
  // error view waits for its retry.
  if (ctx.state.loadingState === LoadingState.success) void _request(ctx);
}

/** Red dots are decided one item after another, in list order. */
async function markRedPoints(wrap: ConsultationListWrap): Promise<void> {
  for (const item of wrap.data ?? []) {
    // Other codes keep the item's showRedPoint as it came; for code "1" the store decides from the
    // id and the last time.
    if (item.status?.code !== '1') continue;
    item.showRedPoint = await SpUtil.expertAskCanShowRedPoint(item.id, item.lastTime);
  }
}

/** Only the load asked for last applies, so that an older reply never brings back a cleared dot. */
function _request(ctx: Ctx): Promise<void> {
  return loadLatest(
    ctx,
    async () => {
      // The questions left change with every question sent: the parent is read afresh.
      const askCount = await NativeProps.getExpertAskCount({ forceRefresh: true });
      // The opening question counts as a round of its own: 2 follow-ups make 3 rounds.
      const roundCount = (await NativeProps.getExpertFollowAskCount()) + 1;
      const wrap = await CommonService.getExpertAskQuestions();
      // Awaited before the reply is handed on, because the dots are written into the items
      // themselves and must be there when the list is drawn.
      await markRedPoints(wrap);
      return { askCount, roundCount, wrap };
    },
    {
      success: ({ askCount, roundCount, wrap }) => {
        // Both counts are set before the dispatch, so the clone made by the reducer carries them
        // into the same redraw as the list. A negative count is shown as 0.
        ctx.state.consultRoundCount = roundCount;
        ctx.state.remainderConsultCount = Math.max(0, askCount);
        ctx.dispatch(A.didFetchData(wrap));
      },
      error: () => ctx.dispatch(A.didError()),
    },
  );
}

async function _requestNotification(): Promise<void> {
  // Asks only when the permission is not yet granted; confirming leads to the app's settings.
  if (await ApplyPermissionUtil.checkAppPermission(PermissionType.notification)) return;
  void AlertWidget.showAlert(AlertType.notificationAuth, {
    confirmCallback: () => void ApplyPermissionUtil.openAppSettings(),
  });
}

async function _onTapExpertAsk(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('30_15');
  const result = await TamroRouter.open(RouteName.expertConsultationAdd, {
    params: { hasExpertList: true, remainderConsultCount: ctx.state.remainderConsultCount ?? 0 },
  });
  // The add page's result has an unknown shape, so it is tested as a map first. A plain return
  // without the flag asks for nothing.
  if (!ctx.isDisposed && isJsonMap(result) && result.fromExpertConsultation === true) {
    void _requestNotification();
  }
}

async function _onTapItem(item: ConsultationItem, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('30_16');
  // Awaited before the detail page opens, so the store is already updated when coming back reloads
  // the list and decides the dots again.
  await SpUtil.updateExpertAsk(item.id);
  if (ctx.isDisposed) return;
  void TamroRouter.open(RouteName.expertConsultationDetail, { params: { id: item.id ?? null } });
}
