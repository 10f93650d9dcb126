import { EventBusModel } from '../models/event-bus-model';
import { AllCacheData } from '../models/login/all-cache-data';
import { eventBus } from '#/helpers/app-event-bus';
import { CommonDb } from '../repository/database/common-db';
import { DBSource } from '../repository/database/db-source';
import { NativeProps } from '../repository/native-props';
import { appCache } from '../repository/services/cache';
import {
  setSignInOpener,
  setSignOutCleanUp,
} from '../repository/services/interceptors/sign-out-port';
import { serviceNotices } from '../repository/services/notice-port';
import { endSessionEpoch } from '../repository/services/session-epoch';
import { SpHelper } from '../repository/share-preferences';
import { DebugUtil } from '../utils/debug-util';
import { UiUtil } from '../utils/ui-util';
import { handOver } from './container-link';
import { Initializer } from './initializer';
import { RouteName } from './router/route-names';
import { TamroRouter } from './router/tamro-router';

export interface OpenMainPageOptions {
  /** A new parent adds a check sheet with the first child. */
  addCheckPaper?: boolean;
  /** The child the sign-in selected; handed to the host. */
  childId?: number | null;
  /** The sign-in created the account: the first child is added before the tab shell opens. */
  isNewRegisted?: boolean | null;
  /** Guest entry: the host gets only the configuration and the version. */
  tourists?: boolean;
}

/** Work started and not awaited: its failure goes to the crash report instead of vanishing. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}

/** Hands the signed-in state to the host and enters the app; clears it all again at sign-out. */
export class GoMainHelper {
  private static instance: GoMainHelper | undefined;

  static getInstance(): GoMainHelper {
    GoMainHelper.instance ??= new GoMainHelper();
    return GoMainHelper.instance;
  }

  private constructor() {}

  /**
   * The mobile of the parent the open pages were opened for (the empty text when not known); none
   * while they are a guest's. A sign-out keeps it: after a refused token their pages stay open
   * beneath the sign-in page, and neither the next parent nor a guest may find them.
   */
  pagesParent: string | undefined;

  /** Makes this clean-up, and the sign-in page, what the request layer uses when a token refresh fails. */
  static installSignOut(): void {
    setSignOutCleanUp(() => GoMainHelper.getInstance().clearCaches());
    setSignInOpener((params) => void TamroRouter.openSignIn(params));
  }

  openMainPage(
    error401: boolean,
    fromSplash: boolean,
    options: OpenMainPageOptions = {},
  ): Promise<void> {
    // The splash and the sign-in page close before the page opened here: no last page closed.
    return handOver(() => this.enterMainPage(error401, fromSplash, options));
  }

  private async enterMainPage(
    error401: boolean,
    fromSplash: boolean,
    { addCheckPaper = false, childId, isNewRegisted, tourists = false }: OpenMainPageOptions,
  ): Promise<void> {
    const app = Initializer.getInstance();
    const snapshot = new AllCacheData({
      globalData: await app.getGlobalDataWrap(),
      versionIntroStage: app.versionInfo?.data,
    });
    if (tourists) {
      this.pagesParent = undefined;
    } else {
      this.pagesParent = app.parentInfo?.data?.mobile ?? '';
      app.cachesCleared = false;
      snapshot.parentInfoBean = app.parentInfo?.data;
      snapshot.childList = app.childListWrap?.data;
      snapshot.loginStage = app.loginStage;
      snapshot.selectChildId = childId == null ? '' : String(childId);
    }
    console.log('GoMainHelper: handing the sign-in state to the host');
    try {
      await NativeProps.asyncDataToNative(snapshot);
    } catch (error) {
      // The host's answer is not used; a host that failed must not keep the app from opening.
      DebugUtil.catchError(error);
    }
    if (isNewRegisted === true) {
      void TamroRouter.open(RouteName.editChild, {
        params: { fromRegister: true, addCheckPaper },
      });
      return;
    }
    app.dataDirty = false;
    if (fromSplash || error401) {
      void TamroRouter.open(RouteName.application);
    } else {
      TamroRouter.close();
    }
  }

  /** The Android host wants the version before the stored sign-in is checked. */
  onlySyncVersion(): void {
    if (!UiUtil.androidScreen) return;
    const versionIntroStage = Initializer.getInstance().versionInfo?.data;
    start(NativeProps.asyncDataToNative(new AllCacheData({ versionIntroStage })));
  }

  /**
   * Signs the parent out on this device: forgets everything, then tells the host. The host hears
   * of it only once the stored sign-in is gone, so that a restart cannot find it.
   */
  async completeSignOut(): Promise<void> {
    const userLogCleared = this.clearCaches();
    Initializer.getInstance().cachesCleared = true;
    try {
      await userLogCleared;
    } catch (error) {
      // Reported; the host must still sign out, and the splash ignores the log while cachesCleared holds.
      DebugUtil.catchError(error);
    }
    await NativeProps.logout();
  }

  /**
   * Forgets the signed-in parent: the memory at once, the storage in the background. The host is
   * told by the callers that sign out, not here. Resolves once the stored sign-in row is deleted.
   */
  clearCaches(): Promise<void> {
    // First, so that no reply still on its way stores this parent's data for the next one.
    endSessionEpoch();
    // Loading layers up now wait for this parent's requests, whose outcomes never come.
    serviceNotices().closeLoading();
    eventBus.fire(new EventBusModel({ hasLogout: true }));
    const app = Initializer.getInstance();
    // Signed in another way than the sign-in page (by the host's tokens), their pages are theirs too.
    if (app.loginStage?.access_token || DBSource.instance.userLog?.accessToken || app.parentInfo) {
      this.pagesParent = app.parentInfo?.data?.mobile ?? '';
    }
    app.currentTabIndex = 0;
    app.childListWrap = undefined;
    app.parentInfo = undefined;
    app.loginStage = undefined;
    app.currentRelationName = undefined;
    // Held figures serve without a request: the next parent gets their own, fresh.
    app.habitStats = undefined;
    const storedCleared = this.clearStoredParentData();
    const userLogCleared = CommonDb.clearUserLog().then(() => undefined);
    DBSource.instance.forgetUserLog(userLogCleared);
    start(userLogCleared);
    start(storedCleared);
    return userLogCleared;
  }

  /**
   * Before a guest's pages open: empties what the device stores of the parent the open pages were
   * opened for, as at a sign-out. True when there was one: the caller closes their pages.
   */
  async forgetPagesParent(): Promise<boolean> {
    if (this.pagesParent === undefined) return false;
    try {
      await this.clearStoredParentData();
    } catch (error) {
      // Reported; as at a sign-out, a store that failed to empty does not keep the guest out.
      DebugUtil.catchError(error);
    }
    this.pagesParent = undefined;
    return true;
  }

  /**
   * Empties what the device stores of a parent: the user preferences, the user tables, the
   * Last-Modified stamps with their bodies and the stored replies. Each would answer the next
   * parent's requests or pages with this parent's data. Resolves once all of it is gone.
   */
  async clearStoredParentData(): Promise<void> {
    await Promise.all([
      SpHelper.clearUser(),
      CommonDb.clearAllDbs(),
      DBSource.instance.clearServiceModified(),
      appCache().clearAll(),
    ]);
  }
}
