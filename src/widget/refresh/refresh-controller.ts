import type { LoadStatus, RefreshStatus } from './refresh-status';

/** The page's handle on its list: it reports how a refresh or a load ended. */
export class RefreshController {
  headerStatus: RefreshStatus = 'idle';
  footerStatus: LoadStatus = 'idle';
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every status, for `useSyncExternalStore`. */
  snapshot = (): string => `${this.headerStatus}|${this.footerStatus}`;

  private set(header: RefreshStatus, footer: LoadStatus = this.footerStatus): void {
    this.headerStatus = header;
    this.footerStatus = footer;
    for (const listener of this.listeners) listener();
  }

  /** A refresh begins, from a pull or from the page. */
  requestRefresh(): void {
    this.set('refreshing');
  }

  /** The list reloaded from its first page; loading more may find data again. */
  refreshCompleted({ resetFooterState = true }: { resetFooterState?: boolean } = {}): void {
    this.set(this.ended('completed'), resetFooterState ? 'idle' : this.footerStatus);
  }

  refreshFailed(): void {
    this.set(this.ended('failed'));
  }

  /** Only a refresh under way shows how it ended; a page's own load leaves the header where it is. */
  private ended(status: RefreshStatus): RefreshStatus {
    return this.headerStatus === 'refreshing' ? status : this.headerStatus;
  }

  /** The header is back at rest (after the completed time). */
  refreshToIdle(): void {
    this.set('idle');
  }

  setPulling(status: RefreshStatus): void {
    if (status !== this.headerStatus) this.set(status);
  }

  requestLoading(): void {
    this.set(this.headerStatus, 'loading');
  }

  loadComplete(): void {
    this.set(this.headerStatus, 'idle');
  }

  loadFailed(): void {
    this.set(this.headerStatus, 'failed');
  }

  loadNoData(): void {
    this.set(this.headerStatus, 'noMore');
  }

  resetNoData(): void {
    this.set(this.headerStatus, 'idle');
  }
}
