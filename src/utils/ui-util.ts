import { hostPlatform } from '../platform/host-info';

export class UiUtil {
  /** True when the app runs on Android; the host tells, Android when it does not. */
  static get androidScreen(): boolean {
    return hostPlatform() === 'android';
  }

  static get iOSScreen(): boolean {
    return hostPlatform() === 'ios';
  }
}
