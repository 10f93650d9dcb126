/*
 * Joins the state, effect, reducer and view of the school week into one page. The effect loads and
 * saves, the reducer turns the outcome into a new state, and the view sends taps back as actions.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { OutDoorCurriculumPageAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OutDoorCurriculumPageState } from './state';
import { buildView } from './view';

/** Route "outdoor_curriculum": the child's minutes outdoors at school, Monday to Friday. */
export class OutDoorCurriculumPage extends Page<
  OutDoorCurriculumPageState,
  OutDoorCurriculumPageAction
> {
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
