import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import type { LoginStage } from '#/models/login/login-stage';
import type { VersionIntroStage } from '#/models/login/version-intro-stage';
import type { RefreshToken } from '#/models/service/refresh-token-model';
import { StringExtension } from '#/utils/extensions';
import { UiUtil } from '#/utils/ui-util';
import { CommonDb } from '../database/common-db';
import { NativeProps } from '../native-props';
import { CommonService, NoReplyError } from '../services/common-service';
import { serviceNotices } from '../services/notice-port';
import { isCurrentSignIn } from '../services/session-epoch';
import { signInKey, signInOfVersion, TamroSynchronized } from './tamro-synchronized';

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

  /**
   * Sends the host's push token when the server holds another one. The digest is kept in the
   * version record in memory only: the next start's version record brings the server's own.
   */
  static async updatePushTokenToService(): Promise<void> {
    const version = Initializer.getInstance().versionInfo?.data;
    if (!version) return;
    const signIn = await signInKey();
    const token = await NativeProps.getAppPushToken();
    if (!token) return;
    const channelType = await NativeProps.getPushChannelType();
    const digest = StringExtension.toMd5(token);
    const held = heldDigest(version, 'pushTokenMd5', signIn);
    if (held && held === digest) return;
    keepDigest(version, 'pushTokenMd5', digest, signIn);
    await reportIgnoringAnswer(CommonService.updatePushToken(token, channelType ?? ''));
  }

  /** Sends the iOS advertising id when the server holds another one; other platforms have none. */
  static async updateIDFAToService(): Promise<void> {
    const version = Initializer.getInstance().versionInfo?.data;
    if (!version || !UiUtil.iOSScreen) return;
    const signIn = await signInKey();
    const idfa = await NativeProps.getIDFA();
    if (!idfa) return;
    const digest = StringExtension.toMd5(idfa);
    if (heldDigest(version, 'idfaMd5', signIn) === digest) return;
    keepDigest(version, 'idfaMd5', digest, signIn);
    await reportIgnoringAnswer(CommonService.updateIdfa(idfa));
  }
}

type DigestKey = 'pushTokenMd5' | 'idfaMd5';

/**
 * The sign-in each digest of a version record was learnt under. The server keeps a registration
 * per account: a digest of the guest's (or of a parent who left) says nothing of the parent signed
 * in since, whose phone would get no push message until the next start.
 */
const digestSignIns = new WeakMap<VersionIntroStage, Partial<Record<DigestKey, string>>>();

/** The digest the server holds for the sign-in `signIn`, as far as the record tells. */
function heldDigest(
  version: VersionIntroStage,
  key: DigestKey,
  signIn: string,
): string | undefined {
  let signIns = digestSignIns.get(version);
  if (signIns === undefined) {
    const loadedFor = signInOfVersion(version) ?? signIn;
    signIns = { pushTokenMd5: loadedFor, idfaMd5: loadedFor };
    digestSignIns.set(version, signIns);
  }
  return signIns[key] === signIn ? version[key] : undefined;
}

function keepDigest(version: VersionIntroStage, key: DigestKey, digest: string, signIn: string) {
  version[key] = digest;
  digestSignIns.set(version, { ...digestSignIns.get(version), [key]: signIn });
}

/** The answer of a report is not read and a failed one is not retried: the next start reports again. */
async function reportIgnoringAnswer(report: Promise<unknown>): Promise<void> {
  try {
    await report;
  } catch (error) {
    // The request layer has reported the failure; a missing registration harms no page.
    if (!(error instanceof NoReplyError)) throw error;
  }
}

export type FamilyLoadOutcome = 'loaded' | 'failed' | 'signedOut';
