/*
 * Builds the actions of the voice list: taps on a row, the close button or the error view run
 * effects, while didRefresh carries the tapped item to the reducer, which marks its row.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { VideoListItem, VideoListWrap } from '#/models/video/video-list';

export const VoiceListActionCreator = {
  onTapError: () => createAction('onTapError'),
  onTapItem: (item: VideoListItem) => createAction('onTapItem', item),
  onClose: () => createAction('onClose'),
  didRefresh: (item: VideoListItem) => createAction('didRefresh', item),
  didFetchDataSuccess: (reply: VideoListWrap) => CommonActionCreator.didFetchDataSuccess(reply),
};

export type VoiceListAction = ActionsOf<typeof VoiceListActionCreator> | CommonAction;
