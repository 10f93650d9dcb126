import { LOAD_FAILED_TOAST } from '#/repository/services/catalogue/reply';
import { Toast } from '../toast';
import { LoadingState } from './loading-state';

/**
 * Tells of a failed load: a page that already shows what it loaded before keeps it, and a toast
 * says the load failed. True when the page has nothing to keep and shows its error view instead.
 */
export function noteLoadFailure(shown: LoadingState | undefined): boolean {
  if (shown !== LoadingState.success) return true;
  Toast.showToast(LOAD_FAILED_TOAST);
  return false;
}
