import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { ChildWishAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildWishState } from './state';
import { buildView } from './view';

/** The first tab of the wish bubble page: the child's wishes by status. */
export function childWishPageOptions(): PageOptions<ChildWishState, ChildWishAction> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
  };
}
