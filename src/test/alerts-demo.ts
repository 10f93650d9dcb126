import { AlertType } from '../constants/alert-type';
import { AlertWidget } from '../widget/alert';
import { Toast } from '../widget/toast';

const LOADING_MS = 300;
const TOAST_MS = 3000;

/**
 * Puts the shared layers up in turn over the current page, for a developer or a browser test to
 * watch: a toast, the loading layer for a moment, then a standard alert. Nothing is pushed.
 */
export function runAlertsDemo(): void {
  Toast.showToast('弹窗演示', { duration: TOAST_MS });
  Toast.showLoading();
  setTimeout(() => {
    Toast.closeLoading();
    void AlertWidget.showAlert(AlertType.delete_child, {
      confirmCallback: () => Toast.showToast('已确认', { duration: TOAST_MS }),
    });
  }, LOADING_MS);
}
