import { Page } from '#/platform/page';
import type { HabitTaskListAction } from './action';
import { habitTaskListOptions } from './page-options';
import type { HabitTaskListState } from './state';

/** Route "habit_task_list": the child's habits of one status, page by page. */
export class HabitTaskListPage extends Page<HabitTaskListState, HabitTaskListAction> {
  constructor() {
    super(habitTaskListOptions());
  }
}
