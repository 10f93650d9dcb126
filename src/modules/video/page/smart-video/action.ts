/*
 * Builds the actions of the landscape player page. The effect handles stepping, speed and leaving;
 * the reducer handles retry and the two did… results.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { VideoValue } from '#/platform/media';
import type { ChaptersBean } from '#/models/home/course-detail';

export const SmartVideoActionCreator = {
  /** True for the previous chapter, false for the next. */
  onCutVideoAction: (isUp: boolean) => createAction('onCutVideoAction', isUp),
  // The chapter travels as a one-element tuple, which the reducer unpacks as [chapter].
  didCutVideoAction: (chapter: ChaptersBean) =>
    createAction('didCutVideoAction', [chapter] as const),
  onSpeedsAction: (speed: number | null) => createAction('onSpeedsAction', speed),
  onCallbackAction: (value: VideoValue, isPhysicalBack: boolean) =>
    createAction('onCallbackAction', { value, isPhysicalBack }),
  onRetryAction: () => createAction('onRetryAction'),
  // The reducer casts this payload back by position, so the order must match there.
  didFetchDataSuccess: (isLogin: boolean, chapter: ChaptersBean | undefined) =>
    CommonActionCreator.didFetchDataSuccess([isLogin, chapter]),
};

export type SmartVideoAction = ActionsOf<typeof SmartVideoActionCreator> | CommonAction;
