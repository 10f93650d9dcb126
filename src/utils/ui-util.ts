import { hostPlatform } from '../platform/host-info';
import { safeAreaInsets, viewportSize, type ScreenSize } from '../platform/device/screen-insets';
import { cachedImageSize, type ImageSize } from '../platform/media/image-cache';

export class UiUtil {
  /** True when the app runs on Android; the host tells, Android when it does not. */
  static get androidScreen(): boolean {
    return hostPlatform() === 'android';
  }

  static get iOSScreen(): boolean {
    return hostPlatform() === 'ios';
  }

  /** The top inset (status bar), in logical pixels. */
  static getStatusBarHeight(): number {
    return safeAreaInsets().top;
  }

  /** The bottom inset (home indicator or navigation bar), in logical pixels. */
  static getBottomBarHeight(): number {
    return safeAreaInsets().bottom;
  }

  static getDisplaySize(): ScreenSize {
    return viewportSize();
  }

  /** The size of a picture the app has already shown; never downloads, null when unknown. */
  static async getImageSize(url: string | null | undefined): Promise<ImageSize | null> {
    return url ? cachedImageSize(url) : null;
  }
}
