import type { PageOptions } from '#/platform/page';
import type { IntegralDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralDetailState } from './state';
import { buildView } from './view';

/** The tab "收支明细": the points gained and spent, month by month. */
export function integralDetailPageOptions(): PageOptions<
  IntegralDetailState,
  IntegralDetailAction
> {
  return { initState, effect: buildEffect(), reducer: buildReducer(), view: buildView };
}
