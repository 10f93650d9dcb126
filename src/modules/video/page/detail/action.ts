/*
 * Creates the actions of the video detail page. Those named after a tap carry what the user
 * touched to the effects, and those starting with "did" report a result that changes the state.
 * The union type at the end is derived from the creators, so a new creator joins it without a
 * second edit.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { BannerModel } from '#/models/common/banners';
import type { VideoDetailWrap } from '#/models/video/detail';
import type { VideoListItem } from '#/models/video/video-list';

export const VideoDetailActionCreator = {
  action: () => createAction('action'),
  leadingAction: () => createAction('leadingAction'),
  onTapError: () => createAction('onTapError'),
  onTapVideoItemAction: (item: VideoListItem) => createAction('onTapVideoItem', item),
  /** True from the practice button, false from the cover. */
  onTapVideoButtonAction: (fromButton: boolean) => createAction('onTapVideoButton', fromButton),
  onTapVoice: () => createAction('onTapVoice'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  onTapShare: () => createAction('onTapShare'),
  // The action's type is "didShowVoice", unlike the creator's name; handlers must be keyed by the
  // type.
  didResetVoiceAction: (showVoice: boolean | undefined) => createAction('didShowVoice', showVoice),
  didRefresh: () => createAction('didRefresh'),
  didFetchDataSuccess: (reply: VideoDetailWrap | null) =>
    CommonActionCreator.didFetchDataSuccess(reply),
};

export type VideoDetailAction = ActionsOf<typeof VideoDetailActionCreator> | CommonAction;
