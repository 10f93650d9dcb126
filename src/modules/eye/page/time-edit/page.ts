/*
 * Joins the edit form's parts. Its starting state comes from the route's arguments: `initState`
 * reads `model` and `isEdit`, and the effect then looks up a child id if one is needed.
 */
import { Page } from '#/platform/page';
import type { TimeControlEditAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TimeControlEditState } from './state';
import { buildView } from './view';

/** Route "time_control_edit": adds one schedule, or changes or deletes one. */
export class TimeControlEditPage extends Page<TimeControlEditState, TimeControlEditAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
