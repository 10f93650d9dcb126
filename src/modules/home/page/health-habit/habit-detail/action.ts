/*
 * Builds the typed actions of the habit page. The "did" actions are handled by the reducer and the
 * "onTap" ones by the effects, and the union type is derived from the creators, so it follows each
 * change here.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const HabitDetailActionCreator = {
  didError: () => createAction('didError'),
  didFetchSuccess: () => createAction('didFetchSuccess'),
  didRefresh: () => createAction('didRefresh'),
  onTapError: () => createAction('onTapError'),
  onTapCalendarDay: (day: Date) => createAction('onTapCalendarDay', day),
  onTapPunch: (isToday: boolean) => createAction('onTapPunch', isToday),
  onTapPreMonth: () => createAction('onTapPreMonth'),
  onTapNextMonth: () => createAction('onTapNextMonth'),
  onTapUnlockPlants: () => createAction('onTapUnlockPlants'),
  onTapDeleteHabit: () => createAction('onTapDeleteHabit'),
};

export type HabitDetailAction = ActionsOf<typeof HabitDetailActionCreator>;
