/*
 * Holds what the promises tab shows and what its requests need: the paging, the stored first page
 * and the child's id.
 */
import type { Cloneable, PageArgs } from '#/platform/page';
import type { WishParentPromiseItem, WishParentPromiseWrap } from '#/models/home/wish';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { startPaging, type Paging } from '#/modules/home/page/eye-knowledge/paging';

export class ParentPromiseState implements Cloneable<ParentPromiseState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The last first page that listed promises: its "maxId" goes with every later page. */
  promiseWrap: WishParentPromiseWrap | null = null;
  paging: Paging<WishParentPromiseItem> = startPaging();
  refreshController = new RefreshController();
  childId: number | null = null;

  /**
   * A view on the paging, so the items are kept in one place.
   */
  get promises(): readonly WishParentPromiseItem[] {
    return this.paging.items;
  }

  /**
   * The copy is shallow: the refresh controller stays the same object in every clone, so the one
   * the view was given is the one the reducer ends.
   */
  clone(): ParentPromiseState {
    return Object.assign(new ParentPromiseState(), this);
  }
}

export function initState(_: PageArgs): ParentPromiseState {
  return new ParentPromiseState();
}
