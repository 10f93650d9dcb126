import { drawnTurned } from './orientation';

/** Sizes in CSS pixels, the app's logical pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  /** The status bar or notch. */
  top: number;
  /** The home indicator or the navigation bar. */
  bottom: number;
}

/**
 * The screen's safe-area insets. CSS exposes them only through `env()`, so a hidden probe takes
 * them as padding and the computed style tells their size; read afresh because rotation changes them.
 */
export function safeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: pixels(style.paddingTop), bottom: pixels(style.paddingBottom) };
  probe.remove();
  return insets;
}

/**
 * The layout viewport: the web view's size, which is the screen the app draws on; turned when a
 * landscape page draws itself turned in an upright viewport.
 */
export function viewportSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  return drawnTurned() ? { width: height, height: width } : { width, height };
}

function pixels(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
