import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  /** The page the layer belongs to; null for a layer over every page. */
  readonly owner: string | null;
  /** Drawn above every page, though it goes with its owner. */
  readonly aboveAll: boolean;
  readonly holdsBack: boolean;
  /** Closes the layer when the system back reaches it (a menu, a drop-down). */
  readonly onBack?: () => void;
  /** False for a layer the page draws inside itself, listed here only to take the back. */
  readonly drawn: boolean;
  /** When it opened, on the clock that the containers' screens and dialogs share. */
  readonly opened: number;
}

let lastOpened = 0;

/**
 * The next moment on the one clock of everything that opens over a page (layers, screens,
 * dialogs), so that the system back can find the one opened last, whatever its kind.
 */
export function nextOpenOrder(): number {
  lastOpened += 1;
  return lastOpened;
}

export interface OverlayHandle {
  remove(): void;
}

export interface OverlayOptions {
  /** The layer stays over every page as they open and close (a text toast). */
  appWide?: boolean;
  /**
   * The layer is drawn above every page, pages opened later included, yet belongs to the page on
   * top and goes with it (the points pop-ups).
   */
  aboveAll?: boolean;
  /** The system back stops at the layer and leaves it open. */
  holdsBack?: boolean;
  /**
   * The system back closes the layer, through this call, before anything beneath it (a menu, a
   * drop-down or a pop-over of the page).
   */
  onBack?: () => void;
}

type Listener = () => void;

/**
 * Layers drawn above the pages, in the order they were shown. A layer belongs to the page on top
 * when it was shown: it is drawn with that page, and it goes when that page closes.
 */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private currentOwner: () => string | null = () => null;

  /** Tells the store which page is on top; until then every layer is app-wide. */
  setOwnerSource(source: () => string | null): void {
    this.currentOwner = source;
  }

  show(
    build: () => ReactNode,
    { appWide = false, aboveAll = false, holdsBack = false, onBack }: OverlayOptions = {},
  ): OverlayHandle {
    const owner = appWide ? null : this.currentOwner();
    return this.add({
      id: this.nextId++,
      build,
      owner,
      aboveAll,
      holdsBack,
      onBack,
      drawn: true,
      opened: nextOpenOrder(),
    });
  }

  /**
   * Lets a layer that the page on top draws inside itself (a menu unrolled over its body) take the
   * system back as a shown layer would: `onBack` closes it. Remove the handle once it has closed.
   */
  takeBack(onBack: () => void): OverlayHandle {
    return this.add({
      id: this.nextId++,
      build: () => null,
      owner: this.currentOwner(),
      aboveAll: false,
      holdsBack: false,
      onBack,
      drawn: false,
      opened: nextOpenOrder(),
    });
  }

  removeAll(): void {
    this.update([]);
  }

  /** The layers of pages that have closed go with them. */
  removeOwnedBy(owners: readonly string[]): void {
    this.update(this.entries.filter((e) => e.owner === null || !owners.includes(e.owner)));
  }

  /** True while a layer of `owner`, or one drawn over every page, keeps the system back. */
  holdsBack(owner: string): boolean {
    return this.entries.some(
      (e) => e.holdsBack && (e.owner === owner || e.owner === null || e.aboveAll),
    );
  }

  /**
   * The system back on the page `owner`: its top-most layer that closes on the back is closed (and
   * dropped, whether or not its call removed it) when it opened after `openedAfter`. False when it
   * has none, or when what opened after it lies on top and takes the back.
   */
  closeOnBack(owner: string, openedAfter = 0): boolean {
    const entry = this.entries.findLast((e) => e.onBack !== undefined && e.owner === owner);
    if (!entry || entry.opened < openedAfter) return false;
    this.update(this.entries.filter((e) => e !== entry));
    entry.onBack?.();
    return true;
  }

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private add(entry: OverlayEntry): OverlayHandle {
    this.update([...this.entries, entry]);
    return { remove: () => this.update(this.entries.filter((e) => e !== entry)) };
  }

  private update(next: readonly OverlayEntry[]): void {
    if (next.length === this.entries.length && next.every((e, i) => e === this.entries[i])) return;
    this.entries = next;
    this.listeners.forEach((l) => l());
  }
}

export const overlays = new OverlayStore();
