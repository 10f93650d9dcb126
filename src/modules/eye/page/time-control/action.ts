/*
 * Builds the actions of the schedule list page. Those named `onTap…` are answered by the effect
 * and those named `did…` by the reducer, so a tap reaches the state only through what the effect
 * does with it.
 */
import type { TimeControlStage, TimeControlWrap } from '#/models/eye-protection/time-control';
import { createAction, type ActionsOf } from '#/platform/page';

export const TimeControlActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didFetchDataStart: () => createAction('didFetchDataStart'),
  didFetchDataSuccess: (reply: TimeControlWrap) => createAction('didFetchDataSuccess', reply),
  didFetchDataError: () => createAction('didFetchDataError'),
  onTapAdd: () => createAction('onTapAdd'),
  onTapBack: () => createAction('onTapBack'),
  // The effect's map is keyed by the string given to `createAction`, here `onTapEdit`, not by the
  // creator's own name.
  onTapEditAction: (stage: TimeControlStage) => createAction('onTapEdit', stage),
  onTapError: () => createAction('onTapError'),
  onTapSwitchAction: (stage: TimeControlStage) => createAction('onTapSwitch', stage),
  onTapTimeControlConfirmButtonAction: (minutes: number, period: string, canAdd: boolean) =>
    createAction('onTapTimeControlConfirmButton', { minutes, period, canAdd }),
};

export type TimeControlAction = ActionsOf<typeof TimeControlActionCreator>;
