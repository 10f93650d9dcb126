/*
 * Joins the eye-axis tab's initial state, effect, reducer and view into one options object.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { VisionHealthEyeAxisAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthEyeAxisState } from './state';
import { buildView } from './view';

/** The tab's page, as its route and the archive page build it. */
export function eyeAxisPageOptions(): PageOptions<
  VisionHealthEyeAxisState,
  VisionHealthEyeAxisAction
> {
  const extensions = [TamroTickerProviderAndWidgetsBindingMixin];
  // The effect and reducer builders run here, once for each options object, while initState and
  // the view are handed over uncalled.
  return { initState, effect: buildEffect(), reducer: buildReducer(), view: buildView, extensions };
}
