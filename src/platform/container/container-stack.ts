import type { ReactNode } from 'react';
import { nextOpenOrder, overlays, type OverlayStore } from '../overlay';
import type {
  ArgMap,
  ContainerNavigator,
  DialogBuilder,
  DialogOptions,
  PageBuilder,
  PageInfo,
  PageScope,
  PushOptions,
  ResultMap,
  RouteFactory,
} from './types';
import { VisibilityHub } from './visibility';

export interface ScreenRoute {
  readonly kind: 'screen';
  readonly id: string;
  /** When it opened, on the clock of the overlay layers. */
  readonly opened: number;
  readonly build: PageBuilder;
  readonly scope: PageScope;
}

export interface DialogRoute {
  readonly kind: 'dialog';
  readonly id: string;
  /** When it opened, on the clock of the overlay layers. */
  readonly opened: number;
  readonly render: () => ReactNode;
  /** Closes the dialog without a result, as a tap on its barrier does. */
  readonly dismiss: () => void;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly transparent: boolean;
  readonly barrierColor?: string;
}

/** Screens and dialogs of a container, in the order they opened. */
export type InnerRoute = ScreenRoute | DialogRoute;

export interface ContainerRecord {
  readonly uniqueId: string;
  readonly name: string;
  readonly args: ArgMap;
  readonly opaque: boolean;
  readonly build: PageBuilder;
  readonly scope: PageScope;
  readonly navigator: ContainerNavigator;
  readonly routes: readonly InnerRoute[];
}

const ROOT_ROUTE = '/';

/**
 * The stack of containers: pure state and events, rendered by `ContainerHost`.
 * Records are replaced, never changed, so a snapshot can be compared by identity.
 */
export class ContainerStack {
  private records: readonly ContainerRecord[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly backGuards = new Map<string, () => boolean>();
  private readonly hub = new VisibilityHub();
  private nextId = 0;

  /**
   * `layers` holds the overlay layers of the pages: drawn with the page on top when they were
   * shown, holding its back while they keep it, and closed with it.
   */
  constructor(
    private readonly factory: RouteFactory,
    readonly layers: OverlayStore = overlays,
  ) {
    const uniqueId = this.newId('container');
    const build = factory(ROOT_ROUTE, {}, uniqueId) ?? (() => null);
    this.records = [this.newRecord(uniqueId, ROOT_ROUTE, {}, true, build)];
    this.hub.update(this.visiblePageIds());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly ContainerRecord[] => this.records;

  push(
    name: string,
    args: ArgMap = {},
    { opaque = true }: PushOptions = {},
  ): Promise<ResultMap | undefined> {
    const uniqueId = this.newId('container');
    const pageArgs = { ...args };
    const build = this.factory(name, pageArgs, uniqueId);
    if (!build) {
      console.warn(`container: no page for route "${name}"`);
      return Promise.resolve(undefined);
    }
    const closed = this.awaitClose<ResultMap>(uniqueId);
    this.commit([...this.records, this.newRecord(uniqueId, name, pageArgs, opaque, build)]);
    return closed;
  }

  /**
   * The view of the page `name` for drawing inside another page (a tab of the shell), which then
   * lives in that page's container; null when the route factory has no page for it.
   */
  buildEmbedded(name: string, args: ArgMap = {}): ReactNode {
    const build = this.factory(name, { ...args }, this.newId('embedded'));
    return build ? build() : null;
  }

  /** True when the route factory has a page for `name`; nothing is built or shown. */
  canOpen(name: string): boolean {
    return this.factory(name, {}, 'probe') !== null;
  }

  /** Closes the top container; the root container never closes. */
  pop(result?: ResultMap): boolean {
    if (this.records.length <= 1) return false;
    this.closeAbove(this.records.length - 2, result);
    return true;
  }

  /** Closes every container but the root, each without a result. */
  closeAll(): void {
    if (this.records.length > 1) this.closeAbove(0);
  }

  /**
   * Closes the containers above the top-most one showing `name`, handing `result` to the opener
   * of the top one; nothing when none does. True when `name` is open.
   */
  popUntil(name: string, result?: ResultMap): boolean {
    const index = this.records.findLastIndex((record) => record.name === name);
    if (index >= 0 && index < this.records.length - 1) this.closeAbove(index, result);
    return index >= 0;
  }

  /**
   * Lets the page of container `uniqueId` take the system back while it holds no screen or dialog
   * of its own: `guard` answers true when it took it, and the container then stays. Returns the
   * release.
   */
  guardBack(uniqueId: string, guard: () => boolean): () => void {
    this.backGuards.set(uniqueId, guard);
    return () => {
      if (this.backGuards.get(uniqueId) === guard) this.backGuards.delete(uniqueId);
    };
  }

  /** True while the container `uniqueId` is open. */
  isOpen(uniqueId: string): boolean {
    return this.records.some((record) => record.uniqueId === uniqueId);
  }

  topPage(): PageInfo {
    const { uniqueId, name, args } = this.top();
    return { uniqueId, name, args };
  }

  topPageName(): string {
    return this.top().name;
  }

  /**
   * The system back: an overlay layer of the top container that keeps it, else what opened last on
   * it, so lies on top (a menu or drop-down that closes on the back, or the top screen or dialog),
   * else the page's own guard, else the container itself.
   */
  back(): boolean {
    const top = this.top();
    if (this.layers.holdsBack(top.uniqueId)) return true;
    const inner = top.routes.at(-1);
    if (this.layers.closeOnBack(top.uniqueId, inner?.opened)) return true;
    if (inner?.kind === 'dialog' && !inner.backDismissible) return true;
    if (inner) return this.closeInner(top.uniqueId, inner.id);
    if (this.backGuards.get(top.uniqueId)?.()) return true;
    return this.pop();
  }

  setAppInBackground(background: boolean): void {
    this.hub.setBackground(background);
  }

  onAppLifecycle(listener: (background: boolean) => void): () => void {
    return this.hub.onAppLifecycle(listener);
  }

  isAppInBackground(): boolean {
    return this.hub.isInBackground();
  }

  showDialog<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    const containerId = options.owner ?? this.top().uniqueId;
    const id = this.newId(`${containerId}/dialog`);
    const close = (result?: T) => {
      this.closeInner(containerId, id, result);
    };
    const route: DialogRoute = {
      kind: 'dialog',
      id,
      opened: nextOpenOrder(),
      render: () => builder(close),
      dismiss: () => close(),
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      transparent: options.transparent ?? false,
      barrierColor: options.barrierColor,
    };
    return this.addInner<T>(containerId, route);
  }

  /** Closes the top-most dialog of the top container. */
  closeDialog(result?: unknown): boolean {
    const top = this.top();
    const dialog = top.routes.findLast((route) => route.kind === 'dialog');
    return dialog ? this.closeInner(top.uniqueId, dialog.id, result) : false;
  }

  /** Every history step the browser's back can take: containers above the root and their inner routes. */
  depth(): number {
    return this.records.reduce(
      (sum, record) => sum + record.routes.length,
      this.records.length - 1,
    );
  }

  private top(): ContainerRecord {
    const top = this.records.at(-1);
    if (!top) throw new Error('container stack has no root');
    return top;
  }

  private newId(prefix: string): string {
    this.nextId += 1;
    return `${prefix}-${this.nextId}`;
  }

  private newRecord(
    uniqueId: string,
    name: string,
    args: ArgMap,
    opaque: boolean,
    build: PageBuilder,
  ): ContainerRecord {
    const navigator: ContainerNavigator = {
      push: <T>(screen: PageBuilder) => this.pushScreen<T>(uniqueId, screen),
      pop: (result?: unknown) => {
        const inner = this.find(uniqueId)?.routes.at(-1);
        return inner ? this.closeInner(uniqueId, inner.id, result) : false;
      },
      canPop: () => (this.find(uniqueId)?.routes.length ?? 0) > 0,
    };
    return {
      uniqueId,
      name,
      args,
      opaque,
      build,
      scope: this.newScope(uniqueId, name, args),
      navigator,
      routes: [],
    };
  }

  private newScope(uniqueId: string, name: string, args: ArgMap): PageScope {
    return {
      uniqueId,
      name,
      args,
      subscribe: (observer) => this.hub.subscribe(uniqueId, observer),
    };
  }

  private pushScreen<T>(containerId: string, build: PageBuilder): Promise<T | undefined> {
    const id = this.newId(`${containerId}/screen`);
    return this.addInner<T>(containerId, {
      kind: 'screen',
      id,
      opened: nextOpenOrder(),
      build,
      scope: this.newScope(id, '', {}),
    });
  }

  private find(containerId: string): ContainerRecord | undefined {
    return this.records.find((record) => record.uniqueId === containerId);
  }

  private awaitClose<T>(id: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
  }

  private addInner<T>(containerId: string, route: InnerRoute): Promise<T | undefined> {
    if (!this.find(containerId)) return Promise.resolve(undefined);
    const closed = this.awaitClose<T>(route.id);
    this.commit(
      this.records.map((record) =>
        record.uniqueId === containerId ? { ...record, routes: [...record.routes, route] } : record,
      ),
    );
    return closed;
  }

  private closeInner(containerId: string, routeId: string, result?: unknown): boolean {
    const container = this.find(containerId);
    if (!container?.routes.some((route) => route.id === routeId)) return false;
    const routes = container.routes.filter((route) => route.id !== routeId);
    this.commit(
      this.records.map((record) => (record === container ? { ...record, routes } : record)),
    );
    this.hub.forget([routeId]);
    this.settle(routeId, result);
    return true;
  }

  private closeAbove(index: number, topResult?: ResultMap): void {
    const closed = this.records.slice(index + 1);
    this.commit(this.records.slice(0, index + 1));
    const closedTop = closed.at(-1);
    this.layers.removeOwnedBy(closed.map((record) => record.uniqueId));
    for (const record of closed) {
      const innerIds = record.routes.map((route) => route.id);
      this.hub.forget([record.uniqueId, ...innerIds]);
      for (const id of innerIds) this.settle(id, undefined);
      this.settle(record.uniqueId, record === closedTop ? topResult : undefined);
    }
  }

  private settle(id: string, value: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(value);
  }

  private commit(records: readonly ContainerRecord[]): void {
    this.records = records;
    this.hub.update(this.visiblePageIds());
    for (const listener of [...this.listeners]) listener();
  }

  /** From the top down: each container's top screen (or its page), until an opaque container covers the rest. */
  private visiblePageIds(): string[] {
    const ids: string[] = [];
    for (let i = this.records.length - 1; i >= 0; i -= 1) {
      const record = this.records[i]!;
      const screen = record.routes.findLast((route) => route.kind === 'screen');
      ids.push(screen ? screen.id : record.uniqueId);
      if (record.opaque) break;
    }
    return ids;
  }
}

export function createContainerStack(factory: RouteFactory): ContainerStack {
  return new ContainerStack(factory);
}

let installed: ContainerStack | null = null;

/** Makes `stack` the app's one container stack; the root view does this once. */
export function installContainers(stack: ContainerStack): ContainerStack {
  installed = stack;
  stack.layers.setOwnerSource(() => stack.topPage().uniqueId);
  return stack;
}

/** The app's container stack. */
export function containers(): ContainerStack {
  if (!installed) throw new Error('the container stack is not installed yet');
  return installed;
}
