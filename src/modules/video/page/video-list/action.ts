/*
 * Builds the video list page's actions: three taps handled by the effect, and the loaded reply for
 * the reducer.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { VideoListItem, VideoListWrap } from '#/models/video/video-list';

export const VideoListActionCreator = {
  onTapError: () => createAction('onTapError'),
  onTapItem: (item: VideoListItem) => createAction('onTapItem', item),
  onTapLeading: () => createAction('onTapLeading'),
  // Wrapped in the common action, so the reducer casts the payload back to VideoListWrap.
  didFetchDataSuccess: (reply: VideoListWrap) => CommonActionCreator.didFetchDataSuccess(reply),
};

export type VideoListAction = ActionsOf<typeof VideoListActionCreator> | CommonAction;
