/*
 * Turns the panel's actions, lifecycle steps and app-wide events into requests, page openings and
 * commands to the child's device. Loading goes in order: first the home record, then the report of
 * the chosen segment, and replies reach the state through dispatched actions. The handlers share
 * ctx.state, where the child's id, a tap serial, an opening flag and a command runner decide
 * whether a late reply or a second tap still counts. Since the page or the child may change during
 * an await, check isDisposed, and the child where it matters, before going on.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AlertType } from '#/constants/alert-type';
import type { BannerModel } from '#/models/common/banners';
import type { EventBusModel } from '#/models/event-bus-model';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CACHE_ONLY_MISS, CommonService } from '#/repository/services/common-service';
import type { EyeControlKind } from '#/repository/services/catalogue/eye-endpoints';
import { SpKeys, SpUtil } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget, contactService } from '#/widget/alert';
import type { Point } from '#/widget/chart';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { Toast } from '#/widget/toast';
import { showUpgradeSheet } from '#/widget/upgrade';
import {
  EyeProtectChildItem,
  EyeProtectionSettingType as Type,
  EyeProtectionUtil,
} from '../../models/eye-protection';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from './action';
import {
  IOS_UNAVAILABLE,
  isAppleChild,
  MAX_NOTICE_MINUTES,
  modeOf,
  SIGN_IN_FIRST,
  successToast,
} from './panel-rules';
import type { EyeProtectionState } from './state';

type Ctx = Context<EyeProtectionState, EyeProtectionAction>;

const ADD_CHILD = { addChildParam: { createChildFrom: 178 } };
/** The scan page's success: the child's device reports its new state a moment later. */
const RELOAD_AFTER_SCAN_MS = 3000;
/**
 * Pause between the confirmation of the alert and the opening of the scan page, in milliseconds.
 */
const SCAN_AFTER_ALERT_MS = 300;

export function buildEffect(): EffectMap<EyeProtectionState, EyeProtectionAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    // The subscription is made late in _initState, so it may not exist yet when the page closes
    // early. In that case the isDisposed check there keeps it from being made afterwards.
    [Lifecycle.dispose]: (_, ctx) => ctx.state.eventSubscription?.cancel(),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapSegment: ({ payload }, ctx) => _onTapSegment(payload, ctx),
    onTapWeeklyHistogram: ({ payload }, ctx) => _onTapWeeklyHistogram(payload, ctx),
    onTapControl: ({ payload }, ctx) => _onTapControl(payload, ctx),
    onTapSwitchButton: ({ payload }, ctx) => _onTapSwitchButton(payload, ctx),
    onTapDeviceControl: ({ payload }, ctx) => _onTapDeviceControl(payload, ctx),
    onTapProtection: (_, ctx) => _onTapProtection(ctx),
    onTapQrScanLogin: (_, ctx) => _onTapQrScanLogin(ctx),
    onTapChildManager: (_, ctx) => _onTapChildManager(ctx),
    onTapTimeControl: (_, ctx) => {
      DataEventUtil.onEvent('211_218');
      DataEventUtil.onEvent('214_56');
      void _openOnce(ctx, RouteName.timeControl, {});
    },
    // Opens the same page as onTapTimeControl; the two differ in the first event they report,
    // which tells a tap on the gauge from one on the button.
    onTapControlProgress: (_, ctx) => {
      DataEventUtil.onEvent('213_29');
      DataEventUtil.onEvent('214_56');
      void _openOnce(ctx, RouteName.timeControl, {});
    },
    onTapProtectTitle: () => Toast.showToast(IOS_UNAVAILABLE),
    onTapSci: (_, ctx) => {
      DataEventUtil.onEvent('211_228');
      DataEventUtil.onEvent('214_56');
      void _openOnce(ctx, 'tamro://eye_sci_info', {});
    },
    onTapAppEmpty: () => {
      DataEventUtil.onEvent('213_30');
      DataEventUtil.onEvent('214_56');
    },
    onUnlockWayAction: (_, ctx) => {
      DataEventUtil.onEvent('41_34');
      // Falls back to '0' when the home record is not loaded or has no unlock type, so the verify
      // page receives a code in either case.
      const code = ctx.state.homeWrap?.data?.unLockType?.code ?? '0';
      void _openOnce(ctx, RouteName.parentVerify, { unLockTypeCode: code });
    },
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onTapHelp: () => _onTapHelp(),
    // A pull and a tap on the error view both run the full load with forceRefresh left at true.
    onRefresh: (_, ctx) => _request(ctx),
    onTapError: (_, ctx) => _request(ctx),
  };
}

/**
 * The child comes first because every request depends on its id. The first load passes
 * forceRefresh as false, so the cache may answer, possibly with its empty answer. A forced load
 * follows in a later timer turn, once the bar selection is cleared and the event subscription is
 * in place.
 */
async function _initState(ctx: Ctx): Promise<void> {
  _takeChild(ctx, await NativeProps.getCurrentChild());
  ctx.state.isLogin = await NativeProps.isLogin();
  ctx.state.appInReview = (await NativeProps.appInReview()) ?? undefined;
  ctx.state.parentInfo = (await NativeProps.getParentInfo()) ?? undefined;
  await _request(ctx, false);
  if (ctx.isDisposed) return;
  ctx.state.selectedBarIndex = undefined;
  ctx.state.selectedBarOffset = undefined;
  ctx.state.eventSubscription = eventBus.on((event) => _onEvent(event, ctx));
  setTimeout(() => void _request(ctx), 0);
}

/**
 * A null child clears all three fields, and an undefined childId is what the rest of the code
 * reads as "no child".
 */
function _takeChild(ctx: Ctx, child: ChildInfoBean | null): void {
  ctx.state.childId = child?.id ?? undefined;
  ctx.state.childAvatar = child?.profileImage ?? undefined;
  ctx.state.childName = child?.realName ?? undefined;
}

/** The home record, then (not awaited) the report of the segment shown. */
async function _request(ctx: Ctx, forceRefresh = true): Promise<void> {
  // Without the home record the report would stand for a device the page cannot show.
  if (!(await _requestHome(ctx, forceRefresh)) || ctx.isDisposed) return;
  // Segment 0 is the day; every other index counts as the week. The report is not awaited, so
  // _request resolves while it may still be loading.
  void _requestReport(ctx, ctx.state.segmentIndex === 0 ? 0 : 1, forceRefresh);
}

/** A failed load: a page that shows a copy keeps it with a toast, else the error view. */
function _loadFailed(ctx: Ctx): void {
  if (ctx.isDisposed) return;
  // A pull that failed over a shown copy ends too; the error view's path ends it in the reducer.
  if (ctx.state.refreshController.headerStatus === 'refreshing') {
    ctx.state.refreshController.refreshFailed();
  }
  const shown = ctx.state.copyShown ? LoadingState.success : undefined;
  if (noteLoadFailure(shown)) ctx.dispatch(A.didError());
}

/** A reply whose code is 0, or the cache's empty answer. */
const readable = (code: number | undefined) => code === 0 || code === CACHE_ONLY_MISS;

/** False when the home record failed to load. */
async function _requestHome(ctx: Ctx, forceRefresh: boolean): Promise<boolean> {
  // Kept in a local so that the reply can be compared with the child shown after the await.
  const childId = ctx.state.childId;
  // Without a child there is nothing to ask for: the rows go back to fresh defaults and the result
  // is true, so _request still goes on to the report, which is then sent with a null id.
  if (childId === undefined) {
    ctx.state.protectItems = new EyeProtectionUtil().protectItems;
    ctx.state.deviceControlItems = new EyeProtectionUtil().deviceControlItems;
    return true;
  }
  let reply;
  try {
    reply = await CommonService.getEyeProtectionHome(childId, forceRefresh);
  } catch {
    _loadFailed(ctx);
    return false;
  }
  // Another child's reply, asked for before a switch, is dropped.
  if (ctx.isDisposed || ctx.state.childId !== childId) return false;
  if (!readable(reply.code)) {
    _loadFailed(ctx);
    return false;
  }
  // The cache's empty answer passes the check above but is no copy to show. If the forced load
  // after it fails, copyShown is still false and _loadFailed treats the page as having nothing to
  // keep.
  if (reply.code === 0) ctx.state.copyShown = true;
  // Chooses the segment just while no home record is held: the week if the device has no last
  // active time, else the day. Later refreshes leave the parent's choice alone, and a child switch
  // clears homeWrap so that the choice is made anew.
  if (ctx.state.homeWrap === undefined) {
    const active = reply.data?.childControl?.lastActiveTime ?? '';
    ctx.state.segmentIndex = active === '' ? 1 : 0;
  }
  ctx.dispatch(A.didFetchHomeData(reply));
  void _appUpgrade(ctx);
  return true;
}

async function _requestReport(ctx: Ctx, segment: number, forceRefresh = true): Promise<void> {
  const childId = ctx.state.childId;
  // In demo mode the id is sent as null even when a child is selected. The checks after the reply
  // therefore compare childId, not sent.
  const sent = ctx.state.homeWrap?.data?.showDemo === true ? null : (childId ?? null);
  let reply;
  try {
    reply =
      segment === 0
        ? await CommonService.getEyeProtectionDaily(sent, forceRefresh)
        : await CommonService.getEyeProtectionWeekly(sent, forceRefresh);
  } catch {
    // A failure of the previous child's request says nothing about the child now shown, so it is
    // ignored.
    if (ctx.state.childId === childId) _loadFailed(ctx);
    return;
  }
  if (ctx.isDisposed || ctx.state.childId !== childId) return;
  if (!readable(reply.code)) {
    _loadFailed(ctx);
    return;
  }
  if (reply.code === 0) ctx.state.copyShown = true;
  // The segment travels with the reply. The parent may have switched meanwhile, so segmentIndex at
  // this moment does not tell which report this is.
  ctx.dispatch(A.didFetchData({ segment, reply }));
}

async function _requestDailyDetail(ctx: Ctx, date: string): Promise<void> {
  // Each request takes the next serial. If two quick taps get 4 and 5, the reply to 4 finds
  // detailSerial at 5 and is dropped, whichever comes first.
  const serial = ++ctx.state.detailSerial;
  const childId = ctx.state.childId;
  const demo = ctx.state.homeWrap?.data?.showDemo ?? true;
  let reply;
  try {
    reply = await CommonService.getEyeProtectionDailyDetail(date, demo, childId ?? null);
  } catch {
    // A thrown error becomes an undefined reply so that it passes the staleness check below first.
    // A failure for a bar no longer selected then raises no error.
    reply = undefined;
  }
  // Only the day tapped last, and only for the child shown.
  if (ctx.isDisposed || serial !== ctx.state.detailSerial || ctx.state.childId !== childId) return;
  // Stricter than readable: the cache's empty answer counts as a failure here.
  if (reply === undefined || reply.code !== 0) {
    ctx.dispatch(A.didError());
    return;
  }
  ctx.dispatch(A.didFetchDailyDetailData(reply));
}

/** A new version of the child client is offered once per phone. */
async function _appUpgrade(ctx: Ctx): Promise<void> {
  const stored = await SpUtil.getSurveyId(SpKeys.eyeProtectionAppUpgrade);
  const home = ctx.state.homeWrap?.data;
  const version = home?.version ?? '';
  // An offer needs the notice flag, a version that is not empty and one that differs from the
  // version stored last. The next version is therefore offered again.
  if (ctx.isDisposed || home?.notice !== true || version === '' || version === stored) return;
  // Stored before the version info is fetched and the sheet goes up, so closing the sheet without
  // confirming still counts as having been offered.
  void SpUtil.setObject(SpKeys.eyeProtectionAppUpgrade, version);
  const info = (await TamroSynchronized.syncVersionInfo())?.data;
  if (ctx.isDisposed) return;
  void showUpgradeSheet({
    pictures: home.upgradeImgs ?? [],
    confirm: () =>
      void TamroRouter.open(`appStore://${info?.appLink ?? ''}`, {
        params: { versionName: version },
      }),
  });
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  // Until a load has succeeded, showing the page changes nothing here; the start or a retry is in
  // charge of loading.
  if (ctx.state.loadingState !== LoadingState.success) return;
  ctx.state.isLogin = await NativeProps.isLogin();
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed) return;
  const childId = child?.id ?? undefined;
  if (childId === ctx.state.childId || ctx.state.loadingState !== LoadingState.success) {
    const avatar = child?.profileImage ?? undefined;
    const name = child?.realName ?? undefined;
    // With the same child, a changed picture or name needs just a repaint, not a new load.
    if (avatar !== ctx.state.childAvatar || name !== ctx.state.childName) {
      ctx.state.childAvatar = avatar;
      ctx.state.childName = name;
      ctx.dispatch(A.didJustRefresh());
    }
    return;
  }
  // Changing childId before the reload also disarms requests still under way: their replies carry
  // the old id and fail the comparison after the await.
  _takeChild(ctx, child);
  Object.assign(ctx.state, {
    // Another child's panel is no copy of this one's: a failed load shows the error view.
    copyShown: false,
    selectedBarOffset: undefined,
    selectedBarIndex: undefined,
    homeWrap: undefined,
    dailyWrap: undefined,
    weeklyWrap: undefined,
    dailyDetailWrap: undefined,
    usageWrap: undefined,
  });
  await _request(ctx);
}

/**
 * One event takes one branch, the first that fits. A showVoice equal to the current value does not
 * stop the chain, so the later fields of that event are still looked at.
 */
function _onEvent(event: EventBusModel, ctx: Ctx): void {
  if (ctx.isDisposed) return;
  if (event.showVoice !== undefined && event.showVoice !== ctx.state.showVoice) {
    ctx.dispatch(A.didRefreshVoiceView(event.showVoice));
  } else if (event.eyeProtectionPageNeedUpdate === true) {
    void _request(ctx);
  } else if (event.noticeMinutes !== undefined) {
    const minutes = Math.min(event.noticeMinutes, MAX_NOTICE_MINUTES);
    // The item is made for this one command, so setting its open afterwards touches no row. The
    // result reaches the page through noticeMinutes, which _sendCommand writes into the home
    // record.
    void _sendCommand(ctx, new EyeProtectChildItem('', '', Type.sleep), { noticeMinutes: minutes });
  } else if (event.permissionResult !== undefined && event.isSetDistance !== undefined) {
    // The host's own distance check answered; nothing for this page.
  } else if ((event.childUnlockType ?? '') !== '') {
    // The unlock type is changed in place in the loaded record, without a request; the dispatch
    // after it brings the new text to the screen. Without a record there is nothing to update.
    const unlock = ctx.state.homeWrap?.data?.unLockType;
    if (unlock) {
      unlock.code = event.childUnlockType;
      unlock.str = event.childUnlockType === '1' ? '算数' : '密码';
    }
    ctx.dispatch(A.didJustRefresh());
  } else if (event.needUpdatePage === true) {
    void _onPageShow(ctx);
  }
}

/**
 * A report is fetched the first time its segment is chosen. After that the one held in the state
 * is shown again, with didRefresh in place of a request.
 */
function _onTapSegment(index: number, ctx: Ctx): void {
  if (index === ctx.state.segmentIndex) return;
  ctx.state.segmentIndex = index;
  if (index !== 0) {
    DataEventUtil.onEvent('211_227');
    if (ctx.state.weeklyWrap === undefined) {
      void _requestReport(ctx, 1);
      return;
    }
  } else {
    DataEventUtil.onEvent('211_226');
    if (ctx.state.dailyWrap === undefined) {
      void _requestReport(ctx, 0);
      return;
    }
  }
  ctx.dispatch(A.didRefresh());
}

/**
 * A second tap on the selected bar does nothing. The bar index is also the index into the week's
 * screenTimeDetail; an entry without a date cannot be asked for, so the selection is merely
 * repainted.
 */
function _onTapWeeklyHistogram({ bar, point }: { bar: number; point: Point }, ctx: Ctx): void {
  if (bar === ctx.state.selectedBarIndex) return;
  ctx.state.selectedBarIndex = bar;
  ctx.state.selectedBarOffset = point;
  const date = ctx.state.weeklyWrap?.data?.screenTimeDetail?.[bar]?.date ?? '';
  if (date !== '') void _requestDailyDetail(ctx, date);
  else ctx.dispatch(A.didJustRefresh());
}

const control = (ctx: Ctx) => ctx.state.homeWrap?.data?.childControl;

async function _onTapChildManager(ctx: Ctx): Promise<void> {
  if (await RouterUtil.canNext(ADD_CHILD)) {
    await _openOnce(ctx, RouteName.childManager, { fromEye: true });
  }
}

async function _onTapControl(index: number, ctx: Ctx): Promise<void> {
  if (!(await RouterUtil.canNext(ADD_CHILD)) || ctx.isDisposed) return;
  if (index === 0) {
    DataEventUtil.onEvent('213_1');
    // -1 tells the rest page that no reminder value is known, which keeps it apart from a stored
    // 0.
    const noticeMinutes = ctx.state.homeWrap?.data?.noticeMinutes ?? -1;
    DataEventUtil.onEvent('214_56');
    await _openOnce(ctx, 'tamro://eye_rest', { noticeMinutes });
    return;
  }
  DataEventUtil.onEvent('211_220');
  // The sign-in check comes before the Apple one, so a child that fails both sees the sign-in
  // hint.
  if (modeOf(ctx.state.homeWrap) === '0') {
    Toast.showToast(SIGN_IN_FIRST);
    return;
  }
  if (isAppleChild(control(ctx))) {
    Toast.showToast(IOS_UNAVAILABLE);
    return;
  }
  DataEventUtil.onEvent('214_56');
  await _openOnce(ctx, RouteName.eyeAppManager, { deviceType: control(ctx)?.deviceType ?? null });
}

const rowEvents: Partial<Record<Type, string>> = {
  [Type.distance]: '211_222',
  [Type.lock]: '211_219',
  [Type.notWearingGlassNotice]: '216_2',
};

async function _onTapSwitchButton(row: EyeProtectChildItem, ctx: Ctx): Promise<void> {
  // The rest reminder is not switched in place: its switch opens the page where the minutes are
  // set, and the command is sent when the noticeMinutes event comes back.
  if (row.type === Type.sleep) {
    await _onTapControl(0, ctx);
    return;
  }
  if (!(await RouterUtil.canNext(ADD_CHILD)) || ctx.isDisposed) return;
  // A tap while another command is running is dropped, not queued.
  if (isAppleChild(control(ctx)) || ctx.state.commands.isBusy) return;
  DataEventUtil.onEvent(rowEvents[row.type] ?? '217_79');
  // Locking asks for confirmation first; unlocking, with open already true, is sent straight away.
  if (row.type === Type.lock && !row.open) {
    void AlertWidget.showAlert(AlertType.remotelyLock, {
      confirmCallback: () => void _sendCommand(ctx, row),
    });
    return;
  }
  await _sendCommand(ctx, row);
}

/**
 * The index is the position of the row: 2 is time control, 1 app management, and the rest is the
 * lock row, which becomes a remote reminder for an Apple child.
 */
async function _onTapDeviceControl(index: number, ctx: Ctx): Promise<void> {
  if (index === 2) {
    DataEventUtil.onEvent('211_218');
    DataEventUtil.onEvent('214_56');
    await _openOnce(ctx, RouteName.timeControl, {});
  } else if (index === 1) {
    await _onTapControl(1, ctx);
  } else if (isAppleChild(control(ctx))) {
    await _onTapRemote(ctx);
  } else {
    const lock = ctx.state.deviceControlItems[0];
    if (lock === undefined) return;
    // Set here so that _onTapSwitchButton takes its lock path, with the confirmation and the lock
    // command.
    lock.type = Type.lock;
    await _onTapSwitchButton(lock, ctx);
  }
}

async function _onTapRemote(ctx: Ctx): Promise<void> {
  if (!(await RouterUtil.canNext(ADD_CHILD)) || ctx.isDisposed) return;
  void AlertWidget.showAlert(AlertType.remotelyRemote, {
    // Sent to the service as an ordinary lock command. isRemote changes just the toast and the
    // reported event.
    confirmCallback: () =>
      void _sendCommand(ctx, new EyeProtectChildItem('', '', Type.lock), { isRemote: true }),
  });
}

async function _onTapProtection(ctx: Ctx): Promise<void> {
  if (!(await RouterUtil.canNext(ADD_CHILD)) || ctx.isDisposed) return;
  const mode = modeOf(ctx.state.homeWrap);
  if (mode === '0') {
    Toast.showToast(SIGN_IN_FIRST);
    return;
  }
  // The scan record is kept per parent, so another parent on the same phone has to scan for
  // themselves.
  const scanned = await SpUtil.getSurveyId(SpKeys.qrScanLogin(String(ctx.state.parentInfo?.id)));
  if (ctx.isDisposed) return;
  if (scanned !== '') {
    // The fourth argument is the state shown now, and _sendCommand sends its opposite: mode '2'
    // sends false, mode '1' sends true.
    await _sendCommand(ctx, new EyeProtectChildItem('', '', Type.inManager, mode === '2'));
  } else {
    await _goQrScan(ctx);
  }
}

async function _onTapQrScanLogin(ctx: Ctx): Promise<void> {
  if (!(await RouterUtil.canNext(ADD_CHILD)) || ctx.isDisposed) return;
  if (!(await ApplyPermissionUtil.requestAppPermission(PermissionType.camera))) return;
  if (ctx.isDisposed) return;
  // Mode '0' goes straight to the scan. In other modes the child client is already signed in on a
  // device, so the parent has to confirm before continuing.
  if (modeOf(ctx.state.homeWrap) === '0') {
    await _goQrScan(ctx);
    return;
  }
  AlertWidget.showCustomAlert(
    '已在其他设备登录',
    '该孩子端已在其他设备登录，是否确定继续登录？',
    '继续登录',
    {
      showClose: true,
      confirmCallback: () => {
        setTimeout(() => void _goQrScan(ctx), SCAN_AFTER_ALERT_MS);
      },
    },
  );
}

async function _goQrScan(ctx: Ctx): Promise<void> {
  const result = await _openOnce(ctx, RouteName.childQrScan, {
    childId: ctx.state.childId ?? null,
  });
  // Closing the scan page without a refresh result, or a tap ignored because a page was already
  // opening, leaves the panel as it is.
  if (ctx.isDisposed || result?.['refresh'] !== true) return;
  setTimeout(() => {
    if (!ctx.isDisposed) void _request(ctx);
  }, RELOAD_AFTER_SCAN_MS);
}

/** Opens one page at a time: taps while it is up open nothing more. */
async function _openOnce(
  ctx: Ctx,
  route: string,
  params: Record<string, unknown>,
): Promise<Record<string, unknown> | null | undefined> {
  if (ctx.state.opening) return undefined;
  ctx.state.opening = true;
  try {
    const result = await TamroRouter.open(route, { params: params as never });
    return result && typeof result === 'object' ? (result as Record<string, unknown>) : undefined;
  } finally {
    // Cleared in finally, so a route that fails to open does not leave the flag set and block
    // later openings.
    ctx.state.opening = false;
  }
}

/**
 * A setting type without an entry here has no command: _sendCommand returns before it reports or
 * sends anything.
 */
const controlKinds: Partial<Record<Type, EyeControlKind>> = {
  [Type.distance]: 'distance',
  [Type.lock]: 'lock',
  [Type.notWearingGlassNotice]: 'notWearingGlassNotice',
  [Type.darkLight]: 'darkLight',
  [Type.inManager]: 'inManager',
  [Type.sleep]: 'sleep',
};

/** A command for `item`: the opposite of what it shows; only an applied one changes the page. */
async function _sendCommand(
  ctx: Ctx,
  item: EyeProtectChildItem,
  { isRemote = false, noticeMinutes }: { isRemote?: boolean; noticeMinutes?: number } = {},
): Promise<void> {
  const kind = controlKinds[item.type];
  const childId = ctx.state.childId;
  if (kind === undefined || childId === undefined) return;
  DataEventUtil.onEvent('214_56');
  // Fixed before sending, so the request, the toast and the row all use the same value even if the
  // row changes meanwhile.
  const value = !item.open;
  await ctx.state.commands.run(ctx, {
    send: () => CommonService.eyeControlSetting(childId, kind, value, noticeMinutes ?? null),
    onApplied: () => {
      const home = ctx.state.homeWrap?.data;
      // Read before deviceMode is flipped below, so the toast goes by the mode that held when the
      // command was applied.
      const mode = modeOf(ctx.state.homeWrap);
      if (item.type === Type.sleep && home) home.noticeMinutes = noticeMinutes;
      if (item.type === Type.inManager && home?.childControl?.deviceMode) {
        // Mirrors the applied command in the loaded record without a new request: '2' becomes '1',
        // and other modes become '2'.
        home.childControl.deviceMode.code = mode === '2' ? '1' : '2';
      }
      Toast.showToast(successToast(item.type, value, mode, isRemote));
      if (item.type === Type.lock) DataEventUtil.onEvent(isRemote ? '212_18' : '212_13');
      DataEventUtil.onEvent('214_57');
      // The row flips here and nowhere earlier, so a command that is not applied leaves the switch
      // where it was.
      item.open = value;
      ctx.dispatch(A.didRefresh());
    },
  });
}

function _onTapBanner(banner: BannerModel): void {
  DataEventUtil.onEvent('30_54', { param: banner.statisticTitle ?? '' });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

async function _onTapHelp(): Promise<void> {
  DataEventUtil.onEvent('211_217');
  DataEventUtil.onEvent('214_56');
  await contactService();
}
