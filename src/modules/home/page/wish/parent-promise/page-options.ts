import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { ParentPromiseAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ParentPromiseState } from './state';
import { buildView } from './view';

/** The second tab of the wish bubble page: the rewards the parent promised. */
export function parentPromisePageOptions(): PageOptions<ParentPromiseState, ParentPromiseAction> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
  };
}
