import { Page } from '#/platform/page';
import type { HabitDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HabitDetailState } from './state';
import { buildView } from './view';

/** Route "habit_detail": one habit with its clock-in calendar, make-ups and give-up. */
export class HabitDetailPage extends Page<HabitDetailState, HabitDetailAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
