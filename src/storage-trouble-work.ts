import type { StorageTrouble } from '#/platform/sqlite';
import { keepSignInAfterLoss } from '#/repository/database/sign-in-after-loss';
import { showStorageNotice } from '#/widget/alert/storage-notice';

/**
 * Tells the parent what will not be kept. Files the browser dropped are made anew, empty: the
 * signed-in parent's tokens go back in.
 */
export function answerStorageTrouble(trouble: StorageTrouble): void {
  if (trouble === 'lost') {
    // Unwritten, the parent stays signed in for this run and signs in at the next start.
    keepSignInAfterLoss().catch(() => undefined);
  }
  void showStorageNotice(trouble);
}
