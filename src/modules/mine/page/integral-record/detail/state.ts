/*
 * Holds the tab's month list and loading state, starting as loading with no list.
 */
import type { IntegralMonthWrap } from '#/models/integral/integral';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class IntegralDetailState implements Cloneable<IntegralDetailState> {
  monthWrap: IntegralMonthWrap | undefined = undefined;
  loadingState: LoadingState = LoadingState.isLoading;

  clone(): IntegralDetailState {
    // Shallow: the clone shares the month objects, so `expanded` and `details` set on them carry
    // over.
    return Object.assign(new IntegralDetailState(), this);
  }
}

export function initState(_: PageArgs): IntegralDetailState {
  return new IntegralDetailState();
}
