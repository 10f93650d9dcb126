import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import type { LoginStage } from '#/models/login/login-stage';
import type { RefreshToken } from '#/models/service/refresh-token-model';
import { CommonDb } from '#/repository/database/common-db';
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
   * stops: `onLoaded` never runs and the answer is false, for the caller to find a way on.
   */
  static async getParentInfoAndChildInfo(
    userLog: UserLog | undefined,
    loginStage: LoginStage | undefined,
    renewed: RefreshToken | undefined,
    onLoaded: (childId: number | undefined) => void,
  ): Promise<boolean> {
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
      if (!parent) return false;
      if (log) {
        log.mobileNo = parent.mobile;
        if (newTokens && log.accessToken) await CommonDb.updateUserLog(log);
      }
      // The list may choose another child than the stored one, when that one is gone.
      const child = await TamroSynchronized.syncChildList(true, { showEvent: false });
      onLoaded(child?.id ?? log?.childId);
      return true;
    } finally {
      Toast.closeLoading();
    }
  }
}
