import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { EventBusModel } from '#/models/event-bus-model';
import { isDeviceOnline, onConnectivityChange } from '#/platform/device/connectivity';
import { eventBus } from '#/helpers/app-event-bus';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { AlertWidget } from '#/widget/alert';
import { ApplicationModule, tabIndexOfCurIndex } from '#/modules/application/models/application';
import { runStartPopups } from '#/modules/application/start-popups';
import { ApplicationActionCreator, type ApplicationAction } from './action';
import type { ApplicationState } from './state';

type ApplicationContext = Context<ApplicationState, ApplicationAction>;

const CHILD_DELETED_MESSAGE = '当前选择的孩子已被其他设备删除，请重新切换孩子～';
const ACCOUNT_DELETED_MESSAGE = '该账号已注销，停止使用';

/** Work started and not awaited: its failure goes to the crash report instead of vanishing. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}

export function buildEffect(): EffectMap<ApplicationState, ApplicationAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    onTapBottomBar: _onTapBottomBar,
  };
}

/** The shell is usable at once: nothing of its start-up work is waited for. */
function _initState(_: Action, ctx: ApplicationContext): void {
  Initializer.getInstance().currentTabIndex = ctx.state.currentIndex;
  _addStream(ctx);
  start(runStartPopups());
  start(_requestOutDoorsTypes());
  start(_requestTodayHoliday());
}

function _addStream(ctx: ApplicationContext): void {
  const app = Initializer.getInstance();
  ctx.state.busSubscription = eventBus.on((event) => _onEvent(event, ctx));
  app.networkAvailable = isDeviceOnline();
  ctx.state.netSubscription = onConnectivityChange((online) => {
    app.networkAvailable = online;
  });
}

function _dispose(_: Action, ctx: ApplicationContext): void {
  _cancelStreams(ctx.state);
}

function _cancelStreams(state: ApplicationState): void {
  state.busSubscription?.cancel();
  state.netSubscription?.cancel();
  state.busSubscription = undefined;
  state.netSubscription = undefined;
}

/** The first rule that matches decides. */
function _onEvent(event: EventBusModel, ctx: ApplicationContext): void {
  if (event.curIndex !== undefined) {
    // A number that names no tab (the -1 of no page type among them) changes nothing.
    const index = tabIndexOfCurIndex(event.curIndex);
    if (index !== undefined) ctx.dispatch(ApplicationActionCreator.onTapBottomBarAction(index));
  } else if (event.currentChildHasDelete === true) {
    // The reload announces a child that is gone with `showCurrentChildHasDeleteAlert`.
    start(NativeProps.getCurrentChild({ forceRefresh: true }));
  } else if (event.showCurrentChildHasDeleteAlert === true) {
    _showCurrentChildDeleteAlert();
  } else if (event.hasLogout === true) {
    _cancelStreams(ctx.state);
  } else if (event.accountLogout === true) {
    _showUserAccountHasLogout();
  }
}

/**
 * Compared with the shell's own selection rather than the app-wide index, which sign-out resets
 * to 0 while this shell may still show another tab: a tap on the first tab must still work then.
 */
function _onTapBottomBar({ payload: index }: { payload: number }, ctx: ApplicationContext): void {
  if (index === ctx.state.currentIndex) return;
  Initializer.getInstance().currentTabIndex = index;
  _event(index);
  ctx.dispatch(ApplicationActionCreator.didReload(index));
}

function _event(index: number): void {
  const tab = ApplicationModule.tabAt(index);
  start(NativeProps.sendPageName(tab.hostPageName));
  DataEventUtil.onEvent(tab.eventId);
  eventBus.fire(new EventBusModel({ pageType: tab.pageType }));
}

/** An unreadable asset keeps the types held before. */
async function _requestOutDoorsTypes(): Promise<void> {
  Initializer.getInstance().outDoorsTypes = await CommonService.getOutDoorsType();
}

async function _requestTodayHoliday(): Promise<void> {
  const app = Initializer.getInstance();
  try {
    const reply = await CommonService.getTodayIsHoliday();
    app.todayIsHoliday = isSuccess(reply) && reply.data === true;
  } catch (error) {
    app.todayIsHoliday = false;
    // The request layer has reported a failed request already.
    if (!(error instanceof NoReplyError)) throw error;
  }
}

function _showCurrentChildDeleteAlert(): void {
  const topPageName = TamroRouter.topPage().name;
  AlertWidget.showCustomAlert('提示', CHILD_DELETED_MESSAGE, '去切换', {
    confirmCallback: () => {
      eventBus.fire(new EventBusModel({ needUpdatePage: true }));
      const staysHere =
        !topPageName || topPageName === RouteName.application || topPageName === RouteName.login;
      if (!staysHere) TamroRouter.popUntil(RouteName.application);
    },
  });
}

function _showUserAccountHasLogout(): void {
  AlertWidget.showCustomAlert('提示', ACCOUNT_DELETED_MESSAGE, '知道了', {
    confirmCallback: () => start(GoMainHelper.getInstance().completeSignOut()),
  });
}
