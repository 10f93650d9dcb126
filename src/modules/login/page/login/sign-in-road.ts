import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { UserLog } from '#/models/database/user-log';
import type { LoginStage } from '#/models/login/login-stage';
import { CommonDb } from '#/repository/database/common-db';
import { DBSource } from '#/repository/database/db-source';
import {
  CommonService,
  NoReplyError,
  type TamroLoginType,
} from '#/repository/services/common-service';
import {
  currentSessionEpoch,
  endSessionEpoch,
  isCurrentSignIn,
} from '#/repository/services/session-epoch';
import { appCache } from '#/repository/services/cache';
import { SpUtil } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import { DebugUtil } from '#/utils/debug-util';
import { Toast } from '#/widget/toast';
import { ENTRY_DATA_MISSING } from './sign-in-texts';

const NEW_ACCOUNT_MARK = '_parent_isNewRegisted';

/**
 * The sign-in a reply carries. Only a reply with code 0 signs in: a refused one may still carry
 * data, which would sign in with what the server did not grant; its message the network layer
 * shows, as it reports a request that failed.
 */
export async function requestSignIn(
  type: TamroLoginType,
  body: Record<string, string>,
): Promise<LoginStage | undefined> {
  try {
    const reply = await CommonService.userLogin(type, body);
    return isSuccess(reply) ? reply.data : undefined;
  } catch (error) {
    if (error instanceof NoReplyError) return undefined;
    throw error;
  }
}

/** The family of a new sign-in, loaded: the child the sign-in selected and whose device it was. */
export interface LoadedFamily {
  readonly loaded: true;
  readonly childId: number | undefined;
  readonly parentId: string;
  /** The sign-in the family was loaded under; a sign-out after it ends the way in. */
  readonly signIn: number;
  /** The device held another parent's data, cleared now; their pages are still open. */
  readonly otherParentBefore: boolean;
}

/** The family of a new sign-in, or that it could not be read. */
export type FamilyLoad = LoadedFamily | { readonly loaded: false };

const NOT_LOADED: FamilyLoad = { loaded: false };

/**
 * Takes the sign-in, then reads the parent's profile and children afresh and stores the tokens.
 * A profile or child list that did not arrive (or came with a code other than 0) fails the load,
 * so the page can tell the parent and let them try again.
 */
export async function loadSignedInFamily(stage: LoginStage): Promise<FamilyLoad> {
  const app = Initializer.getInstance();
  const held = await heldParents();
  // Requests still on their way were sent under no sign-in or the one before: neither their
  // replies nor a 401 that signs out may touch this one.
  endSessionEpoch();
  const signIn = currentSessionEpoch();
  // Who signs in is known only once the profile came, and its own request must not be answered
  // with the copy of the guest or parent before: stored replies and stamps go at every sign-in.
  await Promise.all([
    appCache()
      .clearAll()
      .catch(() => false),
    DBSource.instance.clearServiceModified().catch((error: unknown) => DebugUtil.catchError(error)),
  ]);
  app.loginStage = stage;
  // A list held from an earlier sign-in would pass for this parent's when the new one fails;
  // held habit figures would serve without a request.
  app.childListWrap = undefined;
  app.habitStats = undefined;
  const log = stage.access_token ? UserLog.fromCustomJson(stage) : undefined;
  Toast.showLoading();
  try {
    const parent = await TamroSynchronized.syncParentInfo({ forceRefresh: true });
    // Signed out meanwhile (or another sign-in began): what came is not this sign-in's to keep.
    if (!parent || !isSuccess(app.parentInfo) || !isCurrentSignIn(signIn)) return NOT_LOADED;
    const otherParentBefore = held.some((mobile) => mobile !== parent.mobile);
    if (otherParentBefore) {
      app.currentRelationName = undefined;
      // Their user rows, preferences and stored sign-in facts are not this parent's to inherit.
      await GoMainHelper.getInstance().clearStoredParentData();
      if (!isCurrentSignIn(signIn)) return NOT_LOADED;
    }
    if (log) {
      log.mobileNo = parent.mobile;
      log.childId = stage.child_id;
      if (!(await CommonDb.updateUserLog(log, signIn))) return NOT_LOADED;
    }
    const child = await TamroSynchronized.syncChildList(true, { showEvent: false });
    if (!isSuccess(app.childListWrap) || !isCurrentSignIn(signIn)) return NOT_LOADED;
    return {
      loaded: true,
      childId: child?.id ?? log?.childId,
      parentId: parent.id ?? '',
      signIn,
      otherParentBefore,
    };
  } finally {
    Toast.closeLoading();
  }
}

/**
 * The mobiles of the parents whose data or pages the device holds as a sign-in begins: the one
 * signed in, and the one the open pages were opened for (after a sign-out, or a sign-in that
 * failed half-way, their pages may still be open). The empty text stands for a parent not known
 * by mobile; none for a new device's guest.
 */
async function heldParents(): Promise<string[]> {
  const app = Initializer.getInstance();
  const held: string[] = [];
  const { pagesParent } = GoMainHelper.getInstance();
  if (pagesParent !== undefined) held.push(pagesParent);
  try {
    const stored = await CommonDb.getUserLog();
    if (app.loginStage?.access_token || stored?.accessToken) {
      held.push(stored?.mobileNo || app.parentInfo?.data?.mobile || '');
    }
  } catch (error) {
    // Unreadable, the row may still be someone's: taken as another parent's, so it is cleared.
    DebugUtil.catchError(error);
    held.push('');
  }
  return held;
}

/**
 * A guest leaves no sign-in behind. One whose family did not load still holds its login stage
 * and may have stored its user log: gated pages would open as that parent, and the next start
 * would sign in, while the host was told "guest".
 */
export async function dropUnfinishedSignIn(): Promise<void> {
  const stored = await CommonDb.getUserLog();
  if (Initializer.getInstance().loginStage || stored?.accessToken) {
    GoMainHelper.getInstance().clearCaches();
  }
}

/**
 * Pages of a parent who is signed out by now (a refused token) lie beneath the sign-in page
 * `containerId`: leaving it by the back leaves them as a guest, not as the parent.
 */
export function overSignedOutParent(containerId: string): boolean {
  const signedIn =
    Initializer.getInstance().loginStage?.access_token || DBSource.instance.userLog?.accessToken;
  return (
    !signedIn &&
    GoMainHelper.getInstance().pagesParent !== undefined &&
    TamroRouter.hasPageBeneath(containerId)
  );
}

/** Marks the parent as new, for the pages that greet a new account. */
export function markNewAccount(parentId: string): Promise<boolean> {
  return SpUtil.setObject(`${parentId}${NEW_ACCOUNT_MARK}`, NEW_ACCOUNT_MARK);
}

/**
 * The configuration and the version must be held to enter; a production build enters without
 * them, a test build says so and stays.
 */
export async function canEnterApp({ loadVersion }: { loadVersion: boolean }): Promise<boolean> {
  const app = Initializer.getInstance();
  await app.getGlobalDataWrap();
  if (loadVersion && !app.versionInfo) await TamroSynchronized.syncVersionInfo();
  if (app.globalDataWrap && app.versionInfo) return true;
  if (await DebugUtil.inProduction()) return true;
  Toast.showToast(ENTRY_DATA_MISSING);
  return false;
}
