import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ApplicationPageType, type EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CACHE_ONLY_MISS, CommonService } from '#/repository/services/common-service';
import { SpKeys } from '#/repository/share-preferences/sp-keys';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { ParentSideUtil, TamroSynchronized } from '#/repository/synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { TmMaskGuide } from '#/widget/overlay';
import {
  HealthIndexScoreType,
  HomeArchivesLevelUtil,
  HomeArchivesProgressUtil,
  healthIndexScoreTypes,
  type HomeArchivesProgressModel,
} from '../../models/archive-tables';
import { HomeArchivesWrap, type HomeArchivesStage } from '../../models/home-archives';
import { HomeChildArchivesActionCreator, type HomeChildArchivesAction } from './action';
import type { HomeChildArchivesState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<HomeChildArchivesState, HomeChildArchivesAction>;

const PAGE_NAME = 'tamro_home';
/** A show this soon after the last request neither reloads nor looks for the guide. */
const SHOW_QUIET_SECONDS = 2;
const IOS_GUIDE_DELAY_MS = 300;
const GUIDE_WAIT_MS = 100;
const GUIDE_RETRY_MS = 300;
const REPORT_LINK_DELAY_MS = 200;
const GUIDE_SHOWN = '123';
const ADD_CHILD_FROM_OUTDOOR = 173;
/** The device reports wait until the home's own first requests are out. */
const DEVICE_REPORT_DELAY_MS = 2000;

export function buildEffect(): EffectMap<HomeChildArchivesState, HomeChildArchivesAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [CommonAction.onPageShow]: (_: Action, ctx: Ctx) => _onPageShow(ctx),
    onTapError: _reload,
    onRefreshing: _reload,
    onTapTopCard: () => _open('45_1', RouteName.visionHealthArchive),
    onTapChildManager: ({ payload }: { payload: boolean }) =>
      _open(payload ? '43_1' : '43_2', RouteName.childManager),
    onTapCircle: _onTapCircle,
    onTapPunchAward: () => _open('45_2', RouteName.outDoorPunchAward),
    onTapBottomActivity: () =>
      _open('47_1', RouteName.healthIndex, { initialIndex: indexOf(HealthIndexScoreType.outDoor) }),
    onTapAnalysisReport: (_: Action, ctx: Ctx) => _onTapAnalysisReport(ctx),
    onTapOutDoorAddRecord: (_: Action, ctx: Ctx) => _onTapOutDoorAddRecord(ctx),
    onTapAlertButton: () => {
      DataEventUtil.onEvent('46_1');
      void RouterUtil.canNext();
    },
  };
}

const indexOf = (type: HealthIndexScoreType) => healthIndexScoreTypes.indexOf(type);

/** What each bubble shows: its score, its figure and the configured maximum. */
const bubbleTable: Record<
  HealthIndexScoreType,
  {
    score: keyof HomeArchivesStage;
    amount: keyof HomeArchivesStage;
    max:
      | 'healthIndexMaxScoreHabit'
      | 'healthIndexMaxScoreScreenUse'
      | 'healthIndexMaxScoreEyeMuscle'
      | 'healthIndexMaxScoreSleep'
      | 'healthIndexMaxScoreOutdoor';
    defaultMax: number;
    event: string;
  }
> = {
  habit: {
    score: 'habitIndexScore',
    amount: 'habitCount',
    max: 'healthIndexMaxScoreHabit',
    defaultMax: 20,
    event: '43_6',
  },
  screen: {
    score: 'screenUseIndexScore',
    amount: 'screenHour',
    max: 'healthIndexMaxScoreScreenUse',
    defaultMax: 20,
    event: '43_8',
  },
  eyeMuscle: {
    score: 'eyeMuscleTrainIndexScore',
    amount: 'eyeMuscleTrainCount',
    max: 'healthIndexMaxScoreEyeMuscle',
    defaultMax: 30,
    event: '43_7',
  },
  sleep: {
    score: 'sleepIndexScore',
    amount: 'sleepHour',
    max: 'healthIndexMaxScoreSleep',
    defaultMax: 10,
    event: '43_5',
  },
  outDoor: {
    score: 'outDoorIndexScore',
    amount: 'outDoorHour',
    max: 'healthIndexMaxScoreOutdoor',
    defaultMax: 40,
    event: '43_4',
  },
};

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  void NativeProps.sendPageName(PAGE_NAME);
  ctx.state.progressModels = HomeArchivesProgressUtil.circleProgressModels;
  ctx.state.currentChild = (await NativeProps.getCurrentChild()) ?? undefined;
  ctx.state.levelModels = [...HomeArchivesLevelUtil.models].reverse();
  ctx.state.isIpad = isIpadScreen();
  ctx.state.isLogin = await NativeProps.isLogin();
  await TamroSynchronized.syncVersionInfo();
  const maxScores = (await Initializer.getInstance().getGlobalDataWrap())?.healthIndexMaxScore;
  const state = ctx.state;
  if (maxScores && state.progressModels) {
    for (const [type, model] of state.progressModels) {
      const row = bubbleTable[type];
      model.maxScore = maxScores[row.max] ?? row.defaultMax;
    }
  }
  if (ctx.isDisposed) return;
  state.eventSubscription = eventBus.on((event) => _onEvent(event, ctx));
  // The stored answer first, then the server's.
  await _request(ctx, false);
  await _request(ctx, true);
  if (UiUtil.iOSScreen) {
    setTimeout(() => _showGuide(ctx), IOS_GUIDE_DELAY_MS);
  } else {
    _showGuide(ctx);
  }
  const reportTimer = setTimeout(() => {
    void ParentSideUtil.updatePushTokenToService();
    void ParentSideUtil.updateIDFAToService();
  }, DEVICE_REPORT_DELAY_MS);
  ctx.registerDispose(() => clearTimeout(reportTimer));
}

function _dispose(_: Action, ctx: Ctx): void {
  const state = ctx.state;
  state.disposed = true;
  state.eventSubscription?.cancel();
  clearTimeout(state.guideTimer);
}

/**
 * One request of the home data. Only the newest request's answer is applied, and only a reply
 * with code 0 is shown: a refusal shows the error view rather than an empty page. The cache-only
 * miss shows the page with no figures until the forced answer arrives.
 */
async function _request(ctx: Ctx, forceRefresh: boolean): Promise<void> {
  const serial = ++ctx.state.requestSerial;
  ctx.state.lastRequestTime = Date.now();
  let reply: HomeArchivesWrap;
  try {
    reply = await CommonService.getHomeArchives(
      ctx.state.currentChild?.id,
      forceRefresh,
      HomeArchivesWrap.fromJson,
    );
  } catch {
    // A failed load: the error view, or the archive on show stays with a toast.
    if (serial !== ctx.state.requestSerial) return;
    ctx.state.refreshController.refreshCompleted();
    // The cache's miss showed the page without an archive: nothing to keep.
    const shown = ctx.state.homeArchives === undefined ? undefined : ctx.state.loadingState;
    if (noteLoadFailure(shown)) {
      ctx.dispatch(HomeChildArchivesActionCreator.didError());
    }
    return;
  }
  const state = ctx.state;
  if (serial !== state.requestSerial || ctx.isDisposed) return;
  if (reply.code === CACHE_ONLY_MISS && !forceRefresh) {
    _applyData(state, undefined);
    ctx.dispatch(HomeChildArchivesActionCreator.didRefresh());
    return;
  }
  if (reply.code !== 0) {
    ctx.dispatch(HomeChildArchivesActionCreator.didError());
    return;
  }
  state.homeArchives = reply;
  _applyData(state, reply.data);
  ctx.dispatch(HomeChildArchivesActionCreator.didRefresh());
}

function _applyData(state: HomeChildArchivesState, data: HomeArchivesStage | undefined): void {
  const code = data?.healthIndexScoreState?.code;
  const index = /^\d+$/.test(code ?? '0') ? Number(code ?? '0') : Number.NaN;
  // A code that names no level keeps the white background.
  state.currentLevel = state.levelModels[index];
  for (const [type, model] of state.progressModels ?? []) {
    const row = bubbleTable[type];
    model.score = data?.[row.score] as number | undefined;
    model.amount = data?.[row.amount] as number | undefined;
  }
}

/** Retry and pull-down load the child the app has now, not the one the page held. */
async function _reload(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.currentChild = (await NativeProps.getCurrentChild()) ?? undefined;
  await _request(ctx, true);
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  const last = ctx.state.lastRequestTime;
  const seconds = last === undefined ? 0 : Math.floor((Date.now() - last) / 1000);
  const child = (await NativeProps.getCurrentChild()) ?? undefined;
  const state = ctx.state;
  const same = child === undefined ? undefined : child.isSame(state.currentChild);
  const app = Initializer.getInstance();
  if ((app.dataDirty || same === false) && state.loadingState === 'success') {
    app.dataDirty = false;
    state.currentChild = child;
    // Only the tab in front names its page: the home under another tab refreshes unseen.
    if (app.currentTabIndex === 0) void NativeProps.sendPageName(PAGE_NAME);
    if (seconds >= SHOW_QUIET_SECONDS) await _request(ctx, true);
  }
  if (
    seconds >= SHOW_QUIET_SECONDS &&
    (app.preventionAlertPending || ctx.state.guideShown !== true)
  ) {
    _showGuide(ctx);
  }
  const login = await NativeProps.isLogin();
  if (login !== ctx.state.isLogin) {
    ctx.state.isLogin = login;
    ctx.dispatch(HomeChildArchivesActionCreator.didRefresh());
  }
}

function _onEvent(event: EventBusModel, ctx: Ctx): void {
  const state = ctx.state;
  if (event.showVoice !== undefined && event.showVoice !== state.showVoice) {
    ctx.dispatch(HomeChildArchivesActionCreator.didRefreshVoice(event.showVoice));
  } else if (event.pageType === ApplicationPageType.visionHealth) {
    void _onPageShow(ctx);
  } else if (event.canRefreshHomeOutDoor === true) {
    void _request(ctx, true);
  } else if (event.needUpdatePage === true) {
    void _onPageShow(ctx);
  } else if (event.hasLogout === true) {
    // The shell is built anew after the next sign-in.
    state.eventSubscription?.cancel();
  }
}

function _open(event: string, route: string, params?: Record<string, unknown>): void {
  DataEventUtil.onEvent(event);
  void TamroRouter.open(route, params === undefined ? {} : { params });
}

function _onTapCircle({ payload: model }: { payload: HomeArchivesProgressModel }): void {
  _open(bubbleTable[model.type].event, RouteName.healthIndex, {
    initialIndex: indexOf(model.type),
  });
}

function _onTapAnalysisReport(ctx: Ctx): void {
  DataEventUtil.onEvent('45_3');
  const activity = ctx.state.homeArchives?.data?.activity;
  if (!activity) return;
  DataEventUtil.onEvent('', { param: activity.statisticTitle ?? '' });
  setTimeout(() => {
    const link = ctx.state.homeArchives?.data?.activity?.linkUrl;
    if (link) void TamroRouter.openCustomPage(link);
  }, REPORT_LINK_DELAY_MS);
}

async function _onTapOutDoorAddRecord(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('47_2');
  const can = await RouterUtil.canNext({
    addChildParam: { createChildFrom: ADD_CHILD_FROM_OUTDOOR },
  });
  const childId = ctx.state.currentChild?.id;
  if (!can || childId === undefined) return;
  // The sheet loads when first asked for: the tab's first screen does not run it.
  const { showOutDoorsDialog } = await import('#/widget/dialog/out-doors-dialog');
  await showOutDoorsDialog(String(childId), () => void _request(ctx, true));
}

/** The tab is on screen: the shell's first tab, with no page opened over the shell. */
function _tabShows(): boolean {
  return (
    Initializer.getInstance().currentTabIndex === 0 &&
    TamroRouter.topPage().name === RouteName.application
  );
}

function _showGuide(ctx: Ctx): void {
  if (_tabShows()) _showFirstJoinIndicator(ctx);
}

/** Looks for the laid-out top card every 400 ms while the tab shows, then opens the guide once. */
function _showFirstJoinIndicator(ctx: Ctx): void {
  const state = ctx.state;
  clearTimeout(state.guideTimer);
  state.guideTimer = setTimeout(async () => {
    // A page opened over the shell stops the look; the next show of the tab starts it again.
    if (state.disposed || !_tabShows()) return;
    const shell = TamroRouter.topPage().uniqueId;
    if ((await SpUtil.getSurveyId(SpKeys.homeArchivesFirstJoinShow)) !== '') {
      state.guideShown = true;
      if (Initializer.getInstance().preventionAlertPending) showUserPrevention(ctx);
      return;
    }
    // Measured here rather than with the guides' locate, whose module would join the start's script.
    const box = state.topCardKey.current?.getBoundingClientRect();
    // A sheet over the shell (the update sheet of the start) is closed first, then the guide shows.
    if (!box || box.width <= 0 || box.height <= 0 || TmMaskGuide.sheetOn(shell)) {
      state.guideTimer = setTimeout(() => _showFirstJoinIndicator(ctx), GUIDE_RETRY_MS);
      return;
    }
    TmMaskGuide.showApplicationMaskGuide(
      shell,
      state.topCardKey,
      state.outdoorBubbleKey,
      () => {
        state.guideShown = true;
      },
      () => {
        void SpUtil.setObject(SpKeys.homeArchivesFirstJoinShow, GUIDE_SHOWN);
        state.guideShown = true;
      },
    );
  }, GUIDE_WAIT_MS);
}

/** The prevention plan after a child was added, unless the check-sheet list is due first. */
export function showUserPrevention(ctx: Ctx): void {
  const app = Initializer.getInstance();
  if (!_tabShows()) return;
  const data = ctx.state.homeArchives?.data;
  if (app.pendingAddCheckPaper && (data?.activity?.expireSeconds ?? 0) > 0) {
    void TamroRouter.open(RouteName.userCheckList);
    return;
  }
  app.preventionAlertPending = false;
  const child = ctx.state.currentChild;
  const props = {
    nickName: child?.realName,
    age: child?.age,
    isBoy: child?.gender,
    isDemo: data?.isDemo,
  };
  // The alert loads when first shown, after the tab's first screen.
  void import('../../widget/prevention-alert-widget').then((alert) =>
    alert.showPreventionAlert(props),
  );
}
