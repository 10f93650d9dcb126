import { LoadingState } from '#/widget/loading-wrap';
import type { RefreshController } from '#/widget/refresh';
/** A list loaded page by page; `generation` tells a refresh's pages from those before it. */
export interface Paging<T> {
  readonly items: readonly T[];
  /** The page to ask for next. */
  readonly pageIndex: number;
  readonly generation: number;
}

/** What the list's footer shows after a page. */
export type PagingFooter = 'more' | 'noMore';

/** Where a request stands: which page of which generation it asked for. */
export interface PageTicket {
  readonly pageIndex: number;
  readonly generation: number;
}

export function startPaging<T>(): Paging<T> {
  return { items: [], pageIndex: 1, generation: 0 };
}

/** A refresh starts again from page 1; pages still on their way belong to the old generation. */
export function refreshTicket<T>(paging: Paging<T>): { paging: Paging<T>; ticket: PageTicket } {
  const next = { items: paging.items, pageIndex: 1, generation: paging.generation + 1 };
  return { paging: next, ticket: { pageIndex: 1, generation: next.generation } };
}

export function nextTicket<T>(paging: Paging<T>): PageTicket {
  return { pageIndex: paging.pageIndex, generation: paging.generation };
}

/**
 * Applies a page: the first replaces the items, a later one is appended, each moves the page
 * index on. A page of another generation, or one that no longer is the page asked for next,
 * arrived after a refresh and is dropped (null).
 */
export function applyPage<T>(
  paging: Paging<T>,
  ticket: PageTicket,
  items: readonly T[] | undefined,
  mayHasNextPage: boolean | undefined,
): { paging: Paging<T>; footer: PagingFooter } | null {
  if (ticket.generation !== paging.generation || ticket.pageIndex !== paging.pageIndex) return null;
  const received = items ?? [];
  return {
    paging: {
      items: ticket.pageIndex === 1 ? [...received] : [...paging.items, ...received],
      pageIndex: paging.pageIndex + 1,
      generation: paging.generation,
    },
    footer: mayHasNextPage === true ? 'more' : 'noMore',
  };
}

/** The list's header and footer after an applied page: a first page ends the pull-down. */
export function endPage(controller: RefreshController, pageIndex: number, footer: PagingFooter) {
  if (pageIndex === 1 && controller.headerStatus === 'refreshing') {
    controller.refreshCompleted();
  }
  if (footer === 'noMore') controller.loadNoData();
  else if (pageIndex > 1 || controller.footerStatus === 'noMore') controller.loadComplete();
}

/** A failed page: the page shows its error view; the list's header and footer go back to rest. */
export function failPage(controller: RefreshController) {
  if (controller.headerStatus === 'refreshing') controller.refreshFailed();
  if (controller.footerStatus === 'loading') controller.loadComplete();
}

/** A list page's state as the paging helpers read and write it. */
interface PagedList<S> {
  readonly paging: { readonly generation: number };
  readonly refreshController: RefreshController;
  loadingState: LoadingState;
  clone(): S;
}

/**
 * The state after a failed page: a further page keeps the list, its footer letting the next pull
 * retry; a failed first page shows the error view. A page of an earlier refresh changes nothing.
 */
export function afterFailedPage<S extends PagedList<S>>(state: S, ticket: PageTicket): S {
  if (ticket.generation !== state.paging.generation) return state;
  if (ticket.pageIndex > 1) {
    state.refreshController.loadFailed();
    return state.clone();
  }
  failPage(state.refreshController);
  return Object.assign(state.clone(), { loadingState: LoadingState.error });
}

/**
 * A fetched page as a list page shows it: the items, and the empty view for a first page without
 * any; a later page keeps the view shown. Null for a page asked for before a refresh.
 */
export function fetchedPage<T>(
  paging: Paging<T>,
  controller: RefreshController,
  ticket: PageTicket,
  reply: { data?: readonly T[]; mayHasNextPage?: boolean } | undefined,
  shown: LoadingState,
): { paging: Paging<T>; loadingState: LoadingState } | null {
  const applied = applyPage(paging, ticket, reply?.data, reply?.mayHasNextPage);
  if (!applied) return null;
  endPage(controller, ticket.pageIndex, applied.footer);
  if (ticket.pageIndex > 1) return { paging: applied.paging, loadingState: shown };
  const empty = applied.paging.items.length === 0;
  return {
    paging: applied.paging,
    loadingState: empty ? LoadingState.isEmpty : LoadingState.success,
  };
}
