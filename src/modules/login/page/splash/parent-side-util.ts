import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import type { LoginStage } from '#/models/login/login-stage';
import type { RefreshToken } from '#/models/service/refresh-token-model';
import { CommonDb } from '#/repository/database/common-db';
import { isCurrentSignIn } from '#/repository/services/session-epoch';
import { TamroSynchronized } from '#/repository/synchronized';
import { Toast } from '#/widget/toast';

/** The loads that follow once a parent is known: the profile and the child list. */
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
    Toast.showLoading();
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
      Toast.closeLoading();
    }
  }
}

export type FamilyLoadOutcome = 'loaded' | 'failed' | 'signedOut';
