import type { ReactNode } from 'react';

/** Arguments a page is opened with; every page gets its own copy. */
export type ArgMap = Record<string, unknown>;

/** What a page hands back when its container closes. */
export type ResultMap = Record<string, unknown>;

/** A page's builder; one that must not slide in comes in at once. */
export type PageBuilder = (() => ReactNode) & { readonly slides?: false };

/** Answers the page for a route name, or null when the app has no such page. */
export type RouteFactory = (name: string, args: ArgMap, uniqueId: string) => PageBuilder | null;

export interface PushOptions {
  /** A transparent container lets the pages beneath it show through (and stay shown). */
  opaque?: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog without a result. */
  barrierDismissible?: boolean;
  /** No dimming behind the dialog. */
  transparent?: boolean;
  /** The barrier's CSS colour; black at 54 % when absent. */
  barrierColor?: string;
  /** False for a dialog that the system back must not close: the back is taken and nothing closes. */
  backDismissible?: boolean;
  /**
   * The container the dialog belongs to, as asked for before a wait; the top one when absent. One
   * that has closed in the meantime shows nothing.
   */
  owner?: string;
}

export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

/** What a page is told about itself; every member is optional. */
export interface PageObserver {
  onShow?: () => void;
  onHide?: () => void;
  onBackground?: () => void;
  onForeground?: () => void;
}

export interface PageInfo {
  readonly uniqueId: string;
  readonly name: string;
  readonly args: ArgMap;
}

/** The page a component lives in, as a page framework needs it. */
export interface PageScope extends PageInfo {
  /** Subscribes to the page's visibility; a page already shown hears `onShow` at once. */
  subscribe(observer: PageObserver): () => void;
}

/** The navigator of one container, for screens pushed inside it. */
export interface ContainerNavigator {
  push<T = unknown>(build: PageBuilder): Promise<T | undefined>;
  /** Closes the container's top screen or dialog; false when it holds only its page. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
}
