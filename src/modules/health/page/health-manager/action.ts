/*
 * Builds the typed actions that the view and the effect dispatch, and derives their union from the
 * creators, so a new creator widens the type by itself. The didFetchData, didError and didRefresh
 * results go to the reducer, while the onTap, onRefresh and onError requests are handled by the
 * effect.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { EyeHealthWrap } from '#/models/health/eye-health';
import { createAction, type ActionsOf } from '#/platform/page';

export const EyeHealthManagerActionCreator = {
  action: () => createAction('action'),
  didFetchData: (wrap: EyeHealthWrap) => createAction('didFetchData', wrap),
  didError: () => createAction('didError'),
  didRefresh: () => createAction('didRefresh'),
  onRefresh: () => createAction('onRefresh'),
  onError: () => createAction('onError'),
  onTapEyeEvaluate: () => createAction('onTapEyeEvaluate'),
  // The index is the card's place in habitModels; the effect picks event and route by it.
  onTapEyeHabit: (index: number) => createAction('onTapEyeHabit', index),
  onTapEyeSleep: () => createAction('onTapEyeSleep'),
  onTapDiopterPlan: (index: number) => createAction('onTapDiopterPlan', index),
  onTapAddOutDoorRecord: () => createAction('onTapAddOutDoorRecord'),
  onTapBrightness: () => createAction('onTapBrightness'),
  onTapVideo: (chapterId: string | undefined, courseId: string | undefined) =>
    createAction('onTapVideo', { chapterId, courseId }),
};

export type EyeHealthManagerAction = ActionsOf<typeof EyeHealthManagerActionCreator> | CommonAction;
