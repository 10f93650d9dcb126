/*
 * Builds the course page's actions. The effect takes up requests such as a play or tab tap and
 * answers with the `did…` actions, which carry the outcome.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { VideoValue } from '#/platform/media';
import type { BannerModel } from '#/models/common/banners';
import type { ChaptersBean, CourseDetailBean, CourseDetailWrap } from '#/models/home/course-detail';

export const CourseDetailActionCreator = {
  // Wraps the shared success action with a tuple, so a reader must keep the order reply, chapter,
  // login.
  didFetchDataSuccess: (
    reply: CourseDetailWrap,
    chapter: ChaptersBean | undefined,
    isLogin: boolean | undefined,
  ) => CommonActionCreator.didFetchDataSuccess([reply, chapter, isLogin] as const),
  didRefresh: (data: CourseDetailBean) => createAction('didRefresh', { data }),
  // For a change within the current chapter, such as its pause flag or position;
  // `didCutVideoAction` is for moving to another one.
  didRefreshModelAction: (chapter: ChaptersBean) => createAction('didRefreshModelAction', chapter),
  didCutVideoAction: (chapter: ChaptersBean) =>
    createAction('didCutVideoAction', [chapter] as const),
  didChangeTab: (index: number) => createAction('didChangeTab', index),
  onTapTab: (index: number) => createAction('onTapTab', index),
  onShareAction: () => createAction('onShareAction'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  // `isHeadClick` only selects which analytics event is sent.
  onPlayAction: (bean: ChaptersBean, isHeadClick = false) =>
    createAction('onPlayAction', { bean, isHeadClick }),
  /** True for the previous chapter, false for the next. */
  onCutVideoAction: (isUp: boolean) => createAction('onCutVideoAction', isUp),
  // The effect divides `value.position` by 1000 and drops the fraction, so 61500 is kept as 61.
  onPauseAction: (value: VideoValue) => createAction('onPauseAction', value),
  onRefreshPauseStatusAction: () => createAction('onRefreshPauseStatusAction'),
  onSpeedsAction: (speed: number) => createAction('onSpeedsAction', speed),
  // `duration` becomes the chapter's `playCurrentDuration` unchanged, and `isPlaying` its
  // `autoPlay`.
  onFullScreenAction: (duration: number, isPlaying: boolean) =>
    createAction('onFullScreenAction', { duration, isPlaying }),
  onRetryAction: () => createAction('onRetryAction'),
  onBackAction: () => createAction('onBackAction'),
};

export type CourseDetailAction = ActionsOf<typeof CourseDetailActionCreator> | CommonAction;
