import { Initializer } from '#/helpers/initializer';
import { RefreshToken, RefreshTokenModel } from '#/models/service/refresh-token-model';
import { CommonDb } from '#/repository/database/common-db';
import { DBSource } from '#/repository/database/db-source';
import { NativeProps } from '#/repository/native-props';
import type { RequestOptions } from '#/platform/http';
import { endSessionEpoch, sentBeforeSignOut } from '../session-epoch';

/** Removes what belongs to the signed-in parent; must drop the tokens in memory at once. */
export type SignOutCleanUp = () => void;

/**
 * Until the app's own sign-out clean-up is installed, at least the session itself goes: the
 * tokens in memory and the stored user log, so that no later request carries them.
 */
const clearSession: SignOutCleanUp = () => {
  endSessionEpoch();
  Initializer.getInstance().loginStage = undefined;
  const rowDeleted = CommonDb.clearUserLog();
  DBSource.instance.forgetUserLog(rowDeleted);
  rowDeleted.catch(() => console.warn('stored user log not cleared'));
};

let cleanUp: SignOutCleanUp = clearSession;

/** Installed at start by the owner of the sign-out clean-up (`GoMainHelper.clearCaches`). */
export function setSignOutCleanUp(installed: SignOutCleanUp): void {
  cleanUp = installed;
}

/** Opens the sign-in page after a sign-out; `error401` marks it as a session that ended. */
export type SignInOpener = (params: { error401: boolean }) => void;

let openSignIn: SignInOpener = () => console.warn('no sign-in opener is installed');

/** Installed at start by the navigation layer, which owns the sign-in route. */
export function setSignInOpener(installed: SignInOpener): void {
  openSignIn = installed;
}

/**
 * The sign-out of a session whose tokens cannot be renewed: the host learns that nobody is signed
 * in (empty tokens), the parent's data go, and the sign-in page opens marked as such, unless one
 * is open already. A request sent before an earlier sign-out belonged to a sign-in that is gone
 * already: it only fails, so many 401s of one sign-in sign out once.
 */
export function signOutAfterRefreshFailure(request?: RequestOptions): void {
  if (request && sentBeforeSignOut(request)) return;
  const signedOut = new RefreshTokenModel({
    data: new RefreshToken({ accessToken: '', refreshToken: '' }),
  });
  NativeProps.sendRefreshToken(signedOut).catch(() =>
    console.warn('signed-out tokens not delivered to the host'),
  );
  cleanUp();
  Initializer.getInstance().isTourist = false;
  openSignIn({ error401: true });
}
