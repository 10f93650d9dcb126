import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class ChildListState implements Cloneable<ChildListState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The same list object as the app-wide child list, so that marks show app-wide at once. */
  children: ChildInfoBean[] | null = null;
  maxChildCount: number | null = null;
  currentIndex = -1;
  /** The card in the middle of the carousel. */
  shownIndex = 0;
  fromEye = false;
  containerId = '';

  clone(): ChildListState {
    return Object.assign(new ChildListState(), this);
  }
}

export function initState(args: PageArgs): ChildListState {
  const state = new ChildListState();
  state.fromEye = args.fromEye === true;
  return state;
}
