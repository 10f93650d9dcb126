/*
 * Assembles the schedule editor: the state factory, the effect, the reducer and the view go to the
 * Page base class in one configuration, with the effect and reducer built anew for each page
 * instance.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { EditScheduleAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EditScheduleState } from './state';
import { buildView } from './view';

/** Route "edit_schedule": one activity of the outdoor plan, added or edited. */
export class EditSchedulePage extends Page<EditScheduleState, EditScheduleAction> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
