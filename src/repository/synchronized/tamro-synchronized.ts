import { Initializer } from '#/helpers/initializer';
import { isSuccess } from '#/models/common/common-model';
import type { UserLog } from '#/models/database/user-log';
import { EventBusModel } from '#/models/event-bus-model';
import type { ChildInfoBean, ChildManagerWrap } from '#/models/family/child-info-bean';
import type { ParentInfoBean, ParentInfoWrap } from '#/models/family/parent-info-bean';
import { AllCacheData } from '#/models/login/all-cache-data';
import type { HabitStatsWrap } from '#/models/home/habit';
import type { VersionIntroStage, VersionIntroWrap } from '#/models/login/version-intro-stage';
import type { RefreshTokenModel } from '#/models/service/refresh-token-model';
import { eventBus } from '#/helpers/app-event-bus';
import { DebugUtil } from '#/utils/debug-util';
import { ArgumentError, FormatError } from '#/utils/json-read';
import { TimeUtil } from '#/utils/time-util';
import { CommonDb } from '../database/common-db';
import { DBSource } from '../database/db-source';
import { NativeProps } from '../native-props';
import { CommonService, NoReplyError } from '../services/common-service';
import { currentSessionEpoch, isCurrentSignIn, unlessSignedOut } from '../services/session-epoch';
import { SpHelper, SpKeys } from '../share-preferences';
import { isDeviceOnline } from '#/platform/device/connectivity';

/** Reports that follow a version load: the push token and the advertising id, when changed. */
export interface VersionReporters {
  updatePushTokenToService(): Promise<void>;
  updateIDFAToService(): Promise<void>;
}

let versionReporters: VersionReporters | undefined;

/** The sign-in each version record was asked for under: its digests are that account's. */
const versionSignIns = new WeakMap<VersionIntroStage, string>();

/**
 * Names the sign-in of the requests sent now: it changes with every sign-out and sign-in, and
 * when the host hands a guest's app a parent's tokens.
 */
export async function signInKey(): Promise<string> {
  const epoch = currentSessionEpoch();
  return `${epoch}:${(await TamroSynchronized._hasLogin()) ? 'parent' : 'guest'}`;
}

/** The sign-in under which the version record was asked for; none for a record not loaded here. */
export function signInOfVersion(version: VersionIntroStage): string | undefined {
  return versionSignIns.get(version);
}

/** Work started and not awaited: its failure goes to the crash report instead of vanishing. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}

/**
 * A failed request has already been reported by the request layer and yields no reply. A reply
 * that cannot be read (a field of the wrong type) is reported here and counts as none too: the
 * start must go on as it does for a missing record. Any other error is a fault for the caller.
 */
async function replyOrNothing<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof NoReplyError) return undefined;
    if (error instanceof FormatError || error instanceof ArgumentError) {
      DebugUtil.catchError(error);
      return undefined;
    }
    throw error;
  }
}

/** The marked child of a list; none when nobody is marked or the marked one has no id. */
function selectedChild(reply: ChildManagerWrap | undefined): ChildInfoBean | undefined {
  const child = reply?.data?.find((item) => item.isSelect === true);
  return child?.id ? child : undefined;
}

/**
 * The shared loaders of the version, the parent, the child list and the splash's token refresh.
 * Each holds `Initializer`'s lock for its whole body, so callers that ask at the same time cause
 * one request. The lock is not re-entrant: no locked body calls another locked loader, and the
 * request layer never calls them.
 */
export class TamroSynchronized {
  /** Hands the loaders to the readers that need them; called once at start. */
  static install({ reporters }: { reporters?: VersionReporters } = {}): void {
    versionReporters = reporters;
    Initializer.installLoaders({
      getGlobalData: () => CommonService.getGlobalData(),
      getVideoNote: () => CommonService.getVideoNote(),
    });
    NativeProps.setDataSources({
      getGlobalDataWrap: () => Initializer.getInstance().getGlobalDataWrap(),
      syncParentInfo: (forceRefresh) => TamroSynchronized.syncParentInfo({ forceRefresh }),
      syncChildList: (forceRefresh) => TamroSynchronized.syncChildList(forceRefresh),
      syncVersionInfo: () => TamroSynchronized.syncVersionInfo(),
      isLogin: () => DBSource.instance.isLogin(),
    });
  }

  /** Once per process run; a failed request is asked again by the next call. */
  static syncVersionInfo(): Promise<VersionIntroWrap | undefined> {
    return Initializer.getInstance().lock.synchronized(async () => {
      const app = Initializer.getInstance();
      if (app.versionInfo) return app.versionInfo;
      const isNewInstall = (await SpHelper.getString(SpKeys.versionIsNewInstall)) === '';
      const signIn = await signInKey();
      const reply = await replyOrNothing(CommonService.getAppVersionDetail(isNewInstall));
      if (reply?.data) versionSignIns.set(reply.data, signIn);
      app.versionInfo = reply ?? undefined;
      // Only a version the server accepted ends the new install: a failed one is asked again as new.
      if (isSuccess(reply)) start(SpHelper.putString(SpKeys.versionIsNewInstall, 'YES'));
      if (versionReporters) {
        start(versionReporters.updatePushTokenToService());
        start(versionReporters.updateIDFAToService());
      }
      return app.versionInfo;
    });
  }

  /** At most once a day per process run unless forced; the host gets the parent each time. */
  static syncParentInfo({ forceRefresh = false } = {}): Promise<ParentInfoBean | undefined> {
    return Initializer.getInstance().lock.synchronized(async () => {
      const app = Initializer.getInstance();
      const signIn = currentSessionEpoch();
      const today = TimeUtil.getFormat2();
      const requestedOn = await SpHelper.getString(SpKeys.requestParent);
      if (requestedOn === today && app.parentInfo && !forceRefresh) return app.parentInfo.data;
      console.log('>>>>>>>>开始请求家长信息接口');
      if (!(await TamroSynchronized._hasLogin())) return app.parentInfo?.data;
      await TamroSynchronized.checkNetworkStatus();
      const reply: ParentInfoWrap | undefined = await replyOrNothing(
        unlessSignedOut(
          signIn,
          CommonService.getTamroMine(app.networkAvailable, {
            subKey: app.parentInfo?.data?.id ?? '',
          }),
        ),
      );
      // The profile of a parent who signed out meanwhile is neither held nor handed to the host.
      if (!isCurrentSignIn(signIn)) return undefined;
      // A refused reply may carry a profile; held or handed to the host it would pass for the parent.
      const parent = isSuccess(reply) ? reply : undefined;
      // Held before anything is awaited, so that a sign-out that comes next clears it.
      app.parentInfo = parent;
      start(NativeProps.asyncDataToNative(new AllCacheData({ parentInfoBean: parent?.data })));
      await SpHelper.putString(SpKeys.requestParent, today);
      return isCurrentSignIn(signIn) ? parent?.data : undefined;
    });
  }

  /**
   * The current child. Loads the list when none is held or when forced, and marks the stored
   * child, or the first one when the stored child is gone.
   */
  static syncChildList(
    forceRefresh: boolean,
    { showEvent = true }: { showEvent?: boolean } = {},
  ): Promise<ChildInfoBean | undefined> {
    return Initializer.getInstance().lock.synchronized(async () => {
      const app = Initializer.getInstance();
      if (!app.childListWrap || forceRefresh) {
        const signIn = currentSessionEpoch();
        const log = await TamroSynchronized._getUserLog();
        if (log?.accessToken) await TamroSynchronized.loadChildList(log, showEvent, signIn);
      }
      return selectedChild(app.childListWrap);
    });
  }

  /**
   * The child's habit figures. Unforced, the figures held for this child serve without a request;
   * a failed request answers nothing, never another child's figures.
   */
  static syncHabitStats(
    childId: number | null | undefined,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<HabitStatsWrap | undefined> {
    return Initializer.getInstance().lock.synchronized(async () => {
      const app = Initializer.getInstance();
      if (childId === null || childId === undefined) return undefined;
      const held = app.habitStats;
      if (!forceRefresh && held?.childId === childId) return held.wrap;
      if (!(await TamroSynchronized._hasLogin())) return undefined;
      const signIn = currentSessionEpoch();
      const reply = await replyOrNothing(
        unlessSignedOut(signIn, CommonService.getHabitStatsStates(childId, true)),
      );
      if (!isCurrentSignIn(signIn) || !isSuccess(reply)) return undefined;
      app.habitStats = { childId, wrap: reply };
      return reply;
    });
  }

  /** Drops the held and the stored figures of the child, after a change that moves its balance. */
  static async forgetHabitStats(childId: number | null | undefined): Promise<void> {
    const app = Initializer.getInstance();
    if (app.habitStats?.childId === childId) app.habitStats = undefined;
    if (childId === null || childId === undefined) return;
    try {
      await CommonService.dropHabitStatsCache(childId);
    } catch (error) {
      // A figure left in the store is asked again before it is shown; only a failure shows it.
      DebugUtil.catchError(error);
    }
  }

  /** The splash's daily refresh; the caller stores the tokens. The request layer never uses it. */
  static syncRefreshToken(refreshToken: string): Promise<RefreshTokenModel> {
    const signIn = currentSessionEpoch();
    return Initializer.getInstance().lock.synchronized(async () => {
      const reply = await unlessSignedOut(signIn, CommonService.refreshToken(refreshToken));
      if (!reply) throw new NoReplyError('refreshToken');
      console.log('>>>>>>>>refreshTokenModel:');
      return reply;
    });
  }

  static async checkNetworkStatus(): Promise<void> {
    const online = isDeviceOnline();
    Initializer.getInstance().networkAvailable = online;
    console.log(online ? '>>>>>>>>网络变化有网' : '>>>>>>>>网络变化无网');
  }

  static async _hasLogin(): Promise<boolean> {
    const log = await TamroSynchronized._getUserLog();
    return Boolean(log?.accessToken);
  }

  static _getUserLog(): Promise<UserLog | undefined> {
    return DBSource.instance.getUserLog();
  }

  /** Runs inside the lock of `syncChildList`. */
  private static async loadChildList(
    log: UserLog,
    showEvent: boolean,
    signIn: number,
  ): Promise<void> {
    const app = Initializer.getInstance();
    console.log(`>>>>>>>>444444>去磁盘中查找:${log.childId ?? ''}`);
    await TamroSynchronized.checkNetworkStatus();
    const reply = await replyOrNothing(
      unlessSignedOut(signIn, CommonService.getChildList(app.networkAvailable)),
    );
    // The children of a parent who signed out meanwhile are not held, nor is their log written back.
    if (!isCurrentSignIn(signIn)) return;
    // A list that did not arrive says nothing about the family: the stored child and the held
    // list stay, so a bad connection is never taken for a deleted child.
    if (!isSuccess(reply)) return;
    const children = reply.data ?? [];
    const stored =
      log.childId === undefined ? undefined : children.find((child) => child.id === log.childId);
    const chosen = stored ?? children[0];
    if (chosen) {
      chosen.isSelect = true;
      app.currentRelationName = chosen.relationName;
    }
    if (!stored) {
      setStoredChild(log, chosen?.id);
      if (chosen && showEvent) {
        eventBus.fire(new EventBusModel({ showCurrentChildHasDeleteAlert: true }));
      }
    }
    start(CommonDb.updateUserLog(log, signIn));
    app.childListWrap = reply;
  }
}

/**
 * The user log is rebuilt from the held login stage while one is held, so the stage takes the new
 * child too; otherwise the next load would look for the old child again and announce it again.
 */
function setStoredChild(log: UserLog, childId: number | undefined): void {
  log.childId = childId;
  const loginStage = Initializer.getInstance().loginStage;
  if (loginStage) loginStage.child_id = childId;
}
