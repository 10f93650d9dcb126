/*
 * Assembles the template page from its state, effect, reducer and view, and adds the shared page
 * extension. The parts meet nowhere else here, so a new effect or reducer entry needs no change in
 * this class.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { HabitTemplateAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HabitTemplateState } from './state';
import { buildView } from './view';

/** Routes "habit_template" and "habit_add_record": a habit template to start a new habit from. */
export class HabitTemplatePage extends Page<HabitTemplateState, HabitTemplateAction> {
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
