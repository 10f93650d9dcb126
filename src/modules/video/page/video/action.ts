/*
 * Builds the actions of the video page: onLeadingAction and onTapVoice are handled by its effects,
 * didFailPlay and didFetchDataSuccess by its reducer, and the last carries the engine and its
 * player together.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { VideoEngine } from '#/platform/media';
import type { VideoPlayerController } from '#/widget/video';

export interface VideoControllers {
  video: VideoEngine;
  player: VideoPlayerController;
}

export const VideoActionCreator = {
  action: () => createAction('action'),
  onLeadingAction: () => createAction('onLeadingAction'),
  onTapVoice: () => createAction('onTapVoice'),
  didFailPlay: () => createAction('didFailPlay'),
  didFetchDataSuccess: (controllers: VideoControllers) =>
    CommonActionCreator.didFetchDataSuccess(controllers),
};

export type VideoAction = ActionsOf<typeof VideoActionCreator> | CommonAction;
