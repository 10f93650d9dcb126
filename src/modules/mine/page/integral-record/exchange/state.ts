/*
 * Holds the exchange records and the loading state, starting as loading with no records.
 */
import type { IntegralRecordWrap } from '#/models/integral/integral';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class IntegralExchangeState implements Cloneable<IntegralExchangeState> {
  recordWrap: IntegralRecordWrap | undefined = undefined;
  loadingState: LoadingState = LoadingState.isLoading;

  clone(): IntegralExchangeState {
    // Copies the fields, not the records: both states point to the same `recordWrap`.
    return Object.assign(new IntegralExchangeState(), this);
  }
}

export function initState(_: PageArgs): IntegralExchangeState {
  return new IntegralExchangeState();
}
