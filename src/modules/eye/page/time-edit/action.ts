/*
 * Builds the edit form's actions: the three taps are answered by the effect, and `didRefresh` by
 * the reducer, which passes on a copy of the state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const TimeControlEditActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapBack: () => createAction('onTapBack'),
  onTapDelete: () => createAction('onTapDelete'),
  onTapTimeControlConfirmButtonAction: (minutes: number, period: string, canAdd: boolean) =>
    createAction('onTapTimeControlConfirmButton', { minutes, period, canAdd }),
};

export type TimeControlEditAction = ActionsOf<typeof TimeControlEditActionCreator>;
