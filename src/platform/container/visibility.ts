import type { PageObserver } from './types';

type PageEvent = keyof PageObserver;

/**
 * Tracks which pages are on screen and tells their observers when that changes.
 * Pages mount after they become visible, so a late subscriber of a visible page
 * hears `onShow` when it subscribes.
 */
export class VisibilityHub {
  private readonly observers = new Map<string, Set<PageObserver>>();
  private visible = new Set<string>();
  private background = false;
  private readonly appListeners = new Set<(background: boolean) => void>();

  /** Told of every change between background and foreground, whichever pages are shown. */
  onAppLifecycle(listener: (background: boolean) => void): () => void {
    this.appListeners.add(listener);
    return () => this.appListeners.delete(listener);
  }

  subscribe(pageId: string, observer: PageObserver): () => void {
    let set = this.observers.get(pageId);
    if (!set) {
      set = new Set();
      this.observers.set(pageId, set);
    }
    set.add(observer);
    if (this.visible.has(pageId)) notify(observer, 'onShow');
    return () => {
      this.observers.get(pageId)?.delete(observer);
    };
  }

  /** Sets the pages now on screen: those that left hear `onHide` first, then newcomers `onShow`. */
  update(visibleIds: readonly string[]): void {
    const next = new Set(visibleIds);
    const previous = this.visible;
    this.visible = next;
    for (const id of previous) if (!next.has(id)) this.emit(id, 'onHide');
    for (const id of next) if (!previous.has(id)) this.emit(id, 'onShow');
  }

  /** Drops the observers of pages that are gone. */
  forget(pageIds: readonly string[]): void {
    for (const id of pageIds) this.observers.delete(id);
  }

  /** Only the pages on screen hear that the app left or returned. */
  setBackground(background: boolean): void {
    if (background === this.background) return;
    this.background = background;
    const event = background ? 'onBackground' : 'onForeground';
    for (const id of this.visible) this.emit(id, event);
    for (const listener of [...this.appListeners]) listener(background);
  }

  isInBackground(): boolean {
    return this.background;
  }

  private emit(pageId: string, event: PageEvent): void {
    const set = this.observers.get(pageId);
    if (!set) return;
    for (const observer of [...set]) notify(observer, event);
  }
}

function notify(observer: PageObserver, event: PageEvent): void {
  try {
    observer[event]?.();
  } catch (error) {
    // One faulty page must not keep the others from being told; rethrown outside so it is still reported.
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** Follows the document's visibility: hidden means the app went to the background. */
export function watchDocumentVisibility(
  doc: Document,
  onChange: (background: boolean) => void,
): () => void {
  const listener = () => onChange(doc.visibilityState === 'hidden');
  doc.addEventListener('visibilitychange', listener);
  return () => doc.removeEventListener('visibilitychange', listener);
}
