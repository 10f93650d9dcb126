/*
 * Loads the training tab for the current child and handles its taps. First load, forced reload and
 * page show all end in _request, which takes a ticket, writes the reply to ctx.state and then
 * dispatches didError or didRefresh. The child id has to be in the state before _request runs,
 * since the request is made from there. A bus subscription, held in the state until dispose,
 * forces a reload after a training or a login.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { HealthIndexScoreModel } from '#/models/archives/health-index';
import type { HomeVideoItem } from '#/models/home/home';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { LoadingState } from '#/widget/loading-wrap';
import { currentChildId, fireOutdoorPlanUpdate, fireScoreReport, successOf } from '../tab-support';
import { HealthIndexTrainActionCreator, type HealthIndexTrainAction } from './action';
import type { HealthIndexTrainState } from './state';

type TrainContext = Context<HealthIndexTrainState, HealthIndexTrainAction>;

export function buildEffect(): EffectMap<HealthIndexTrainState, HealthIndexTrainAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_, ctx) => ctx.state.eventSubscription?.cancel(),
    [CommonAction.onPageShow]: _onPageShow,
    onError: (_, ctx) => _reload(ctx),
    onTapVideoItem: _onTapVideoItem,
    onTapVideoMore: _onTapVideoMore,
  };
}

async function _initState(_: Action, ctx: TrainContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  // Subscribed before the first request, so an event that arrives during that load is not missed;
  // its reload takes a newer ticket and the first reply is dropped.
  ctx.state.eventSubscription = eventBus.on((event) => {
    if (event.updateHealthIndexEyeTrain === true) {
      void _reload(ctx);
      // The archive home shows the trainings too: it reloads on its next show.
      Initializer.getInstance().dataDirty = true;
      fireOutdoorPlanUpdate();
    } else if (event.isLoginSuccess === true) {
      void _reload(ctx);
    }
  });
  await _request(ctx);
}

async function _request(ctx: TrainContext, forceRefresh = false): Promise<void> {
  const ticket = ctx.state.requests.next();
  const reply = await successOf(CommonService.getHealthIndexTrain(ctx.state.childId, forceRefresh));
  // The ticket was taken before the wait. If a reload began meanwhile, this reply is stale
  // whichever of the two answers first, and nothing may be written or dispatched for it.
  if (ctx.isDisposed || !ctx.state.requests.isNewest(ticket)) return;
  // Assigned before the null check, so a failed load also clears the trainings of the load before.
  ctx.state.trainWrap = reply;
  if (reply === null) {
    ctx.dispatch(HealthIndexTrainActionCreator.didError());
    return;
  }
  fireScoreReport(HealthIndexScoreModel.fromStage(reply.data));
  ctx.dispatch(HealthIndexTrainActionCreator.didRefresh());
}

async function _reload(ctx: TrainContext): Promise<void> {
  // Read anew, so a retry after an error follows a switch of child.
  ctx.state.childId = await currentChildId();
  await _request(ctx, true);
}

async function _onPageShow(_: Action, ctx: TrainContext): Promise<void> {
  const childId = await currentChildId();
  // A switch is followed here only from a loaded tab; in the error state the retry reads the child
  // itself.
  if (childId !== ctx.state.childId && ctx.state.loadingState === LoadingState.success) {
    ctx.state.childId = childId;
    await _request(ctx);
  }
}

function _onTapVideoItem({ payload: video }: { payload: HomeVideoItem }): void {
  // A video without an id opens nothing, but the tap is still logged.
  if (video.id) void TamroRouter.open(RouteName.videoDetail, { params: { id: video.id } });
  if (video.videoTitle) DataEventUtil.onEvent('41_27', { p: video.videoTitle });
  DataEventUtil.onEvent('214_58');
}

function _onTapVideoMore(): void {
  DataEventUtil.onEvent('41_26');
  DataEventUtil.onEvent('214_58');
  void TamroRouter.open(RouteName.videoList);
}
