/*
 * Turns the outcome of start-up into a new state: each case clones before it sets fields, so the
 * state passed in stays unchanged, and engine and player arrive in one step.
 */
import type { ReducerMap } from '#/platform/page';
import type { VideoAction, VideoControllers } from './action';
import type { VideoState } from './state';

export function buildReducer(): ReducerMap<VideoState, VideoAction> {
  return {
    action: (state) => state.clone(),
    didFailPlay: (state) => Object.assign(state.clone(), { playFailed: true }),
    didFetchDataSuccess: (state, { payload }) => {
      const { video, player } = payload as VideoControllers;
      return Object.assign(state.clone(), { videoController: video, playerController: player });
    },
  };
}
