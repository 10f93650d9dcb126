import type { ServiceNotices } from '#/repository/services/notice-port';
import { Toast, toastOverlay } from '#/widget/toast';
import { AlertWidget } from './alert-widget';

/** The request layer's notices as toasts, the loading layer and the custom alert. */
export const widgetServiceNotices: ServiceNotices = {
  showToast: (text) => Toast.showToast(text),
  showLoading: () => Toast.showLoading(),
  closeLoading: () => Toast.closeLoading(),
  cleanAll: () => toastOverlay.cleanAll(),
  showAlert: (title, message, button) => AlertWidget.showCustomAlert(title, message, button),
};
