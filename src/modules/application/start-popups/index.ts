import { DebugUtil } from '#/utils/debug-util';
import { appUpgrade } from './app-upgrade';
import { requestAd } from './request-ad';

/**
 * The pop-ups of one opening of the tab shell: the update sheet first, and only without it the
 * coupon alert or one ad, so that one visit brings at most one pop-up. Resolves when the decision
 * is made; a failure shows nothing and goes to the host as a crash report.
 */
export async function runStartPopups(): Promise<void> {
  try {
    if (await appUpgrade()) return;
    await requestAd();
  } catch (error) {
    // The shell does not wait for its pop-ups; the failure is the host's to hear, not the parent's.
    DebugUtil.catchError(error);
  }
}
