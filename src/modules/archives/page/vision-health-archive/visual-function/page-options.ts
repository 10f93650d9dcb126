/*
 * Gathers the visual-function tab's state factory, effect, reducer and view into the options its
 * page is built from.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { VisionHealthVisualAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthVisualState } from './state';
import { buildView } from './view';

/** The tab's page, as its route and the archive page build it. */
export function visualPageOptions(): PageOptions<
  VisionHealthVisualState,
  VisionHealthVisualAction
> {
  const extensions = [TamroTickerProviderAndWidgetsBindingMixin];
  // initState goes in uncalled, as it needs the page's arguments; effect and reducer are built
  // right here.
  return { initState, effect: buildEffect(), reducer: buildReducer(), view: buildView, extensions };
}
