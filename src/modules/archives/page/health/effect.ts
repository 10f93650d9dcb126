/*
 * Runs the health index page around its tabs: it loads the settings, keeps the header cards in
 * step with score reports, and answers taps on the header, the segments and the outdoor prize.
 * Reports arrive over the event bus and pass through _onScoreReport, which writes the scores into
 * the state and dispatches a refresh. Cards must exist before a report can be applied, so one that
 * comes too early is parked in the state and replayed at the end of _initState. Handlers change
 * ctx.state directly and then dispatch didRefresh when the screen has to follow.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { HealthIndexScoreModel } from '#/models/archives/health-index';
import { EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { showOutDoorsDialog } from '#/widget/dialog/sheets';
import { showPreventionAlert } from '#/modules/archives/widget/prevention-alert-widget';
import { HealthIndexActionCreator, type HealthIndexAction } from './action';
import { applyReport, configuredMaxima, initialCards } from './health-index-cards';
import type { HealthIndexState } from './state';

type HealthIndexContext = Context<HealthIndexState, HealthIndexAction>;

const PRIZE_SHOWN_KEY = 'out_door_prize_id_show_';

export function buildEffect(): EffectMap<HealthIndexState, HealthIndexAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    // The child and parent are read again whenever the page shows, since either may have changed
    // while another page was in front.
    [CommonAction.onPageShow]: (_, ctx) => _request(ctx),
    onTapLeadingAction: () => void TamroRouter.close(),
    onTapRightAction: _onTapRightAction,
    onIndexChanged: _onIndexChanged,
    onTapSegment: _onTapSegment,
    onTapOutDoorAddRecord: _onTapOutDoorAddRecord,
    onTapPrize: _onTapPrize,
    onTapScreen: () => void TamroRouter.open(RouteName.eyeProtection),
  };
}

/** The header is first drawn with the first score report, which the shown tab sends. */
async function _initState(_: Action, ctx: HealthIndexContext): Promise<void> {
  // Subscribed before the first await, so that a report fired while the settings load is heard.
  // The bus listener does not return the promise, hence the catch on the spot.
  ctx.state.eventSubscription = eventBus.on((event) => {
    _onScoreReport(event, ctx).catch((error: unknown) => DebugUtil.catchError(error));
  });
  const app = Initializer.getInstance();
  const global = await app.getGlobalDataWrap();
  await TamroSynchronized.syncVersionInfo();
  const maxima = configuredMaxima(global?.healthIndexMaxScore);
  ctx.state.maxima = maxima;
  // Filling progressModels is what opens the way for reports; until then _onScoreReport parks
  // them.
  ctx.state.progressModels = initialCards(maxima, ctx.state.initialIndex);
  // Not awaited, so that the parked report need not wait for the native reads.
  void _request(ctx);
  // A report that came while the configuration loaded is the header's first.
  const early = ctx.state.earlyReport;
  if (early !== undefined) await _onScoreReport(early, ctx);
}

function _dispose(_: Action, ctx: HealthIndexContext): void {
  ctx.state.eventSubscription?.cancel();
}

async function _request(ctx: HealthIndexContext): Promise<void> {
  // The two reads run one after the other, so for a moment the child may be set and the parent
  // not. Nothing is dispatched here.
  ctx.state.currentChild = await NativeProps.getCurrentChild();
  ctx.state.parentInfo = await NativeProps.getParentInfo();
}

/** The parent's id is read when needed, so that a report before `_request` ends still finds it. */
async function parentId(ctx: HealthIndexContext): Promise<string> {
  const parent = ctx.state.parentInfo ?? (await NativeProps.getParentInfo());
  return parent?.id === undefined ? '' : String(parent.id);
}

async function _onScoreReport(event: EventBusModel, ctx: HealthIndexContext): Promise<void> {
  const report: HealthIndexScoreModel | undefined = event.healthIndexScore;
  if (report === undefined || ctx.isDisposed) return;
  // Without cards there is nothing to score. A later early report replaces the parked one, so the
  // newest is replayed.
  if (ctx.state.progressModels.length === 0) {
    ctx.state.earlyReport = event;
    return;
  }
  // The present value stands when the report names no prize.
  let showPrizeAnimation = ctx.state.showPrizeAnimation;
  if (report.outDoorPrizeId !== undefined) {
    // The stored value is the last prize this parent opened. For prize 12, a stored "12" means no
    // animation, while "11" or nothing stored turns it on.
    const shown = await SpUtil.getSurveyId(PRIZE_SHOWN_KEY + (await parentId(ctx)));
    showPrizeAnimation = shown !== String(report.outDoorPrizeId);
  }
  // Checked a second time because the page may have closed during the storage read.
  if (ctx.isDisposed) return;
  const state = ctx.state;
  state.isDemo = report.isDemo;
  if (report.outDoorPrizeId !== undefined) state.outDoorPrizeId = report.outDoorPrizeId;
  state.showPrizeAnimation = showPrizeAnimation;
  state.screenUseAuto = report.screenUseAuto ?? false;
  // The configured maximum wins over the one in the report.
  const screenMax = state.maxima?.screenMaxScore ?? report.screenMaxScore;
  state.totalScore = applyReport(state.progressModels, report, screenMax);
  state.reported = true;
  ctx.dispatch(HealthIndexActionCreator.didRefresh());
}

/**
 * Makes one tab current for both swipes and segment taps. An index without a card leaves no card
 * selected, yet still becomes the current index.
 */
function select(ctx: HealthIndexContext, index: number, staticTitle: boolean): void {
  const state = ctx.state;
  for (const card of state.progressModels) {
    card.selected = false;
    card.staticTitle = staticTitle;
  }
  state.initialIndex = index;
  const card = state.progressModels[index];
  if (card) card.selected = true;
  // The set is replaced and not added to, so whoever holds the earlier set does not see it change
  // under them.
  if (!state.shownTabs.has(index)) state.shownTabs = new Set([...state.shownTabs, index]);
  ctx.dispatch(HealthIndexActionCreator.didRefresh());
}

function _onIndexChanged({ payload: index }: { payload: number }, ctx: HealthIndexContext) {
  select(ctx, index, false);
}

function _onTapSegment({ payload: index }: { payload: number }, ctx: HealthIndexContext) {
  // Tapping the current segment changes nothing, not even the title mode.
  if (index === ctx.state.initialIndex) return;
  select(ctx, index, true);
}

async function _onTapPrize(_: Action, ctx: HealthIndexContext): Promise<void> {
  DataEventUtil.onEvent('36_1');
  const prizeId = ctx.state.outDoorPrizeId;
  if (prizeId !== undefined) {
    // Saved under the key that _onScoreReport reads, so the next report with the same prize does
    // not start the animation again.
    await SpUtil.setObject(PRIZE_SHOWN_KEY + (await parentId(ctx)), String(prizeId));
    ctx.state.showPrizeAnimation = false;
    ctx.dispatch(HealthIndexActionCreator.didRefresh());
  }
  void TamroRouter.open(RouteName.outDoorPunchAward);
}

function _onTapRightAction(_: Action, ctx: HealthIndexContext): void {
  Initializer.getInstance().preventionAlertPending = false;
  const child = ctx.state.currentChild;
  void showPreventionAlert({
    nickName: child?.realName,
    age: child?.age,
    isBoy: child?.gender,
    isDemo: ctx.state.isDemo,
  });
}

async function _onTapOutDoorAddRecord(_: Action, ctx: HealthIndexContext): Promise<void> {
  DataEventUtil.onEvent('41_6');
  if (!(await RouterUtil.canNext({ addChildParam: { createChildFrom: 173 } }))) return;
  // Read afresh when the page's own read has not come back yet.
  const child = ctx.state.currentChild ?? (await NativeProps.getCurrentChild());
  // Without a child id there is nobody to record for, and no dialog opens.
  if (child?.id === undefined) return;
  await showOutDoorsDialog(String(child.id), () => {
    eventBus.fire(new EventBusModel({ updateHealthIndexOutDoor: true, updateOutdoorPlan: true }));
  });
}
