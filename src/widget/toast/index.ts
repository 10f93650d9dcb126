export { Toast, type ToastContext } from './toast';
export { installToastObserver } from './toast-observer';
export { ToastOverlay, toastOverlay, type TextToastOptions } from './toast-overlay';
