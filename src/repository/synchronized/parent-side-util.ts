import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import type { LoginStage } from '#/models/login/login-stage';
import type { RefreshToken } from '#/models/service/refresh-token-model';
import { CommonDb } from '../database/common-db';
import { serviceNotices } from '../services/notice-port';
import { isCurrentSignIn } from '../services/session-epoch';
import { TamroSynchronized } from './tamro-synchronized';

/**
 * The loads that follow once a parent is known (the profile and the child list), and the reports
 * that keep the server told of the device's push token and advertising id.
 */
export class ParentSideUtil {
  /** The app opens only with the global configuration and the version record. */
  static get allowEnterApp(): boolean {
    const app = Initializer.getInstance();
    return app.globalDataWrap !== undefined && app.versionInfo !== undefined;
  }

  static async requestAppVersionDetail(): Promise<void> {
    await TamroSynchronized.syncVersionInfo();
  }

  /**
   * Loads the parent (forced) and the children under the loading layer, storing the user log
   * when new tokens came, then calls `onLoaded` with the current child's id. Without a parent it
   * stops: `onLoaded` never runs and the answer is "failed", for the caller to find a way on.
   * When the sign-in `signIn` ends on the way (the host signed the parent out), nothing of it is
   * stored and the answer is "signedOut": the sign-out's own road goes on.
   */
  static async getParentInfoAndChildInfo(
    signIn: number,
    userLog: UserLog | undefined,
    loginStage: LoginStage | undefined,
    renewed: RefreshToken | undefined,
    onLoaded: (childId: number | undefined) => void,
  ): Promise<FamilyLoadOutcome> {
    let log = userLog;
    if (loginStage?.access_token) log = UserLog.fromCustomJson(loginStage);
    if (renewed?.accessToken) {
      log ??= new UserLog();
      log.replaceRefreshTokenJson(renewed);
    }
    const newTokens = Boolean(loginStage?.access_token) || Boolean(renewed?.accessToken);
    serviceNotices().showLoading();
    try {
      const parent = await TamroSynchronized.syncParentInfo({ forceRefresh: true });
      if (!isCurrentSignIn(signIn)) return 'signedOut';
      if (!parent) return 'failed';
      if (log) {
        log.mobileNo = parent.mobile;
        if (newTokens && log.accessToken && !(await CommonDb.updateUserLog(log, signIn))) {
          return 'signedOut';
        }
      }
      // The list may choose another child than the stored one, when that one is gone.
      const child = await TamroSynchronized.syncChildList(true, { showEvent: false });
      if (!isCurrentSignIn(signIn)) return 'signedOut';
      onLoaded(child?.id ?? log?.childId);
      return 'loaded';
    } finally {
      serviceNotices().closeLoading();
    }
  }

  /** Sends the host's push token when the server holds another one (loaded on its first call). */
  static async updatePushTokenToService(): Promise<void> {
    const { reportPushToken } = await import('./device-reports');
    await reportPushToken();
  }

  /** Sends the iOS advertising id when the server holds another one; other platforms have none. */
  static async updateIDFAToService(): Promise<void> {
    const { reportIdfa } = await import('./device-reports');
    await reportIdfa();
  }
}

export type FamilyLoadOutcome = 'loaded' | 'failed' | 'signedOut';
