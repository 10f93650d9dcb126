import { useSyncExternalStore, type ReactNode } from 'react';
import type { OverlayHandle, OverlayStore } from '#/platform/overlay';
import { color } from '#/res/color';
import { Loading, TimerLoading } from '../loading';
import { toastOverlay } from './toast-overlay';

/** The overlay of a page, where `Toast.toast` draws its box. */
export type ToastContext = Pick<OverlayStore, 'show'>;

const PAGE_TOAST_MS = 2000;
const TOAST_ALIGNMENT = { x: 0, y: -0.5 } as const;
const WAIT_SECONDS = 10;

/** Draws `build()` again whenever the page toast changes. */
function Rebuilding(props: {
  subscribe: (listener: () => void) => () => void;
  version: () => number;
  build: () => ReactNode;
}) {
  useSyncExternalStore(props.subscribe, props.version);
  return props.build();
}

/** Toasts and loading layers, for every page and the network layer. */
export class Toast {
  private static _msg = '';
  private static _startedTime = 0;
  private static _showing = false;
  private static _overlayEntry: OverlayHandle | null = null;
  private static version = 0;
  private static readonly listeners = new Set<() => void>();

  /** The everyday toast: the text in a dark box for `duration` milliseconds. */
  static showToast(text: string, { duration = 1500 }: { duration?: number } = {}): void {
    toastOverlay.showText({
      text,
      textStyle: { color: color(0xffffffff), fontSize: 14 },
      background: 0x99000000,
      padding: { horizontal: 16, vertical: 12 },
      alignment: TOAST_ALIGNMENT,
      duration,
    });
  }

  /** A toast in the given page's overlay; it stays until 2 s after the latest call. */
  static async toast(context: ToastContext, text: string): Promise<void> {
    Toast._msg = text;
    Toast._startedTime = Date.now();
    Toast._showing = true;
    if (Toast._overlayEntry === null) {
      Toast._overlayEntry = context.show(() => (
        <Rebuilding
          subscribe={Toast.subscribe}
          version={Toast.currentVersion}
          build={Toast.buildEntry}
        />
      ));
    } else {
      Toast.markNeedsBuild();
    }
    await new Promise((resolve) => setTimeout(resolve, PAGE_TOAST_MS));
    if (Date.now() - Toast._startedTime >= PAGE_TOAST_MS) {
      Toast._showing = false;
      // Removed at once, so the slow fade-out never shows.
      Toast._overlayEntry?.remove();
      Toast._overlayEntry = null;
    }
  }

  /** Puts one more blocking waiting layer over the screen. */
  static showLoading(): void {
    toastOverlay.showLoading(() => <Loading color={0x00000000} text="加载中..." showBarrier />);
  }

  /** Closes every loading layer, the timed one included. */
  static closeLoading(): void {
    toastOverlay.closeAllLoadings();
  }

  /** A waiting layer that counts 10 seconds down and then calls `onTimeout` once. */
  static showTimerLoading(onTimeout: () => void): void {
    toastOverlay.showLoading(() => <TimerLoading seconds={WAIT_SECONDS} onTimeout={onTimeout} />);
  }

  static _buildToastWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          role="status"
          style={{
            background: color(0xb2000000),
            borderRadius: 8,
            padding: '12px 16px',
            color: color(0xffffffff),
            fontSize: 14,
            pointerEvents: 'auto',
          }}
        >
          {Toast._msg}
        </div>
      </div>
    );
  }

  private static readonly buildEntry = (): ReactNode => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 'calc(100% / 3)',
        padding: '0 80px',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          opacity: Toast._showing ? 1 : 0,
          transition: `opacity ${Toast._showing ? 100 : 400}ms`,
        }}
      >
        {Toast._buildToastWidget()}
      </div>
    </div>
  );

  private static readonly subscribe = (listener: () => void): (() => void) => {
    Toast.listeners.add(listener);
    return () => Toast.listeners.delete(listener);
  };

  private static readonly currentVersion = (): number => Toast.version;

  private static markNeedsBuild(): void {
    Toast.version += 1;
    Toast.listeners.forEach((listener) => listener());
  }
}
