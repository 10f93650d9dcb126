import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
}

export interface OverlayHandle {
  remove(): void;
}

type Listener = () => void;

/** Layers drawn above every container, in the order they were shown. */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(build: () => ReactNode): OverlayHandle {
    const entry = { id: this.nextId++, build };
    this.update([...this.entries, entry]);
    return { remove: () => this.update(this.entries.filter((e) => e !== entry)) };
  }

  removeAll(): void {
    this.update([]);
  }

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(next: readonly OverlayEntry[]): void {
    if (next.length === this.entries.length && next.every((e, i) => e === this.entries[i])) return;
    this.entries = next;
    this.listeners.forEach((l) => l());
  }
}

export const overlays = new OverlayStore();
