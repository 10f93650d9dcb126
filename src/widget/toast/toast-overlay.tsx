import type { CSSProperties, ReactNode } from 'react';
import { column, fill, row } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { overlays, type OverlayHandle, type OverlayStore } from '#/platform/overlay';
import type { Alignment } from '../animation';

export interface TextToastOptions {
  text: string;
  textStyle: CSSProperties;
  background: Argb;
  /** Inner inset in pixels: across, then up and down. */
  padding: { readonly horizontal: number; readonly vertical: number };
  alignment: Alignment;
  /** Display time in milliseconds. */
  duration: number;
}

const SCREEN: CSSProperties = { ...fill, ...column, pointerEvents: 'none' };
const TOAST_BOX: CSSProperties = { borderRadius: 8 };

/**
 * Places its child at `alignment` of the screen, as an aligner does: spacers on each side grow
 * in the ratio of the alignment, so the child keeps the full screen width to wrap in.
 */
function AlignedOnScreen({ alignment, children }: { alignment: Alignment; children: ReactNode }) {
  const { x, y } = alignment;
  return (
    <div style={SCREEN}>
      <div style={{ flexGrow: y + 1 }} />
      <div style={row}>
        <div style={{ flexGrow: x + 1 }} />
        {children}
        <div style={{ flexGrow: 1 - x }} />
      </div>
      <div style={{ flexGrow: 1 - y }} />
    </div>
  );
}

/** A text toast lets every tap through, its own box included. */
function TextToastView({ options }: { options: TextToastOptions }) {
  const { text, textStyle, background, padding, alignment } = options;
  return (
    <AlignedOnScreen alignment={alignment}>
      <div
        role="status"
        style={{
          ...TOAST_BOX,
          background: color(background),
          padding: `${padding.vertical}px ${padding.horizontal}px`,
          ...textStyle,
        }}
      >
        {text}
      </div>
    </AlignedOnScreen>
  );
}

/** A loading layer covers the whole screen so that the page below gets no taps. */
function LoadingLayer({ children }: { children: ReactNode }) {
  return <div style={fill}>{children}</div>;
}

/**
 * The app-wide toast layer, in groups over the root overlay: one text toast at a time, loading
 * layers that stack and close all together, and free layers that close themselves.
 */
export class ToastOverlay {
  private textToast: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | null = null;
  private loadings: OverlayHandle[] = [];

  constructor(private readonly store: OverlayStore = overlays) {}

  /** Closes any text toast still up, then shows this one for its display time. */
  showText(options: TextToastOptions): void {
    this.closeText();
    // A text toast stays up while pages change.
    const handle = this.store.show(() => <TextToastView options={options} />, { appWide: true });
    const timer = setTimeout(() => {
      handle.remove();
      if (this.textToast?.handle === handle) this.textToast = null;
    }, options.duration);
    this.textToast = { handle, timer };
  }

  /** Adds one more loading layer; it stays until the loadings are closed. */
  showLoading(build: () => ReactNode): void {
    this.loadings.push(this.store.show(() => <LoadingLayer>{build()}</LoadingLayer>));
  }

  closeAllLoadings(): void {
    const open = this.loadings;
    this.loadings = [];
    open.forEach((handle) => handle.remove());
  }

  /**
   * A layer without animation or time limit, above every page, pages opened later included; it goes
   * with the page it was shown on. The builder and the caller get its close. Only its own controls
   * close it: the system back leaves it open.
   */
  showLayer(build: (close: () => void) => ReactNode): () => void {
    let handle: OverlayHandle | null = null;
    const close = () => handle?.remove();
    handle = this.store.show(() => build(close), { aboveAll: true, holdsBack: true });
    return close;
  }

  /** Removes every layer of every group. */
  cleanAll(): void {
    this.closeText();
    this.loadings = [];
    this.store.removeAll();
  }

  private closeText(): void {
    if (!this.textToast) return;
    clearTimeout(this.textToast.timer);
    this.textToast.handle.remove();
    this.textToast = null;
  }
}

export const toastOverlay = new ToastOverlay();
