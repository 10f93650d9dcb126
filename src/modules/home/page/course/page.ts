/*
 * Wires the course page together: initState makes the state from the route arguments, the effect
 * and reducer handle the actions that the view dispatches, and the mixin is passed as the page's
 * one extension.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { CourseDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CourseDetailState } from './state';
import { buildView } from './view';

/** Route "course_detail": a video course with its chapter player, details and catalogue. */
export class CourseDetailPage extends Page<CourseDetailState, CourseDetailAction> {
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
