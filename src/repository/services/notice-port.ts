/** What the request layer shows the user; the widget layer installs it at start. */
export interface ServiceNotices {
  showToast(text: string): void;
  showLoading(): void;
  closeLoading(): void;
  /** Everything showing goes: toasts, loading layers and overlays. */
  cleanAll(): void;
  showAlert(title: string, message: string, button: string): void;
}

const notInstalled: ServiceNotices = {
  showToast: () => console.warn('no service notices are installed'),
  showLoading: () => undefined,
  closeLoading: () => undefined,
  cleanAll: () => undefined,
  showAlert: () => console.warn('no service notices are installed'),
};

let notices: ServiceNotices = notInstalled;

export function installServiceNotices(installed: ServiceNotices): void {
  notices = installed;
}

/** The installed notices, read at each use so that a later install holds. */
export function serviceNotices(): ServiceNotices {
  return notices;
}
