/*
 * Joins the page's parts: the view sends taps, the effect answers them and dispatches results, and
 * the reducer turns those into the state the view draws.
 */
import { Page } from '#/platform/page';
import type { TimeControlAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TimeControlState } from './state';
import { buildView } from './view';

/** Route "time_control": the current child's screen-time schedules. */
export class TimeControlPage extends Page<TimeControlState, TimeControlAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
