import {
  APP_CONTAINER_CHANNEL,
  AppContainerMethod,
  CONTAINER_CHANNEL,
  ContainerMethod,
  type AnswerScope,
} from '#/platform/channel';
import { CALENDAR_CHANNEL } from '#/platform/device/calendar-channel';
import { PERMISSION_CHANNEL } from '#/platform/device/permission-channel';
import { currentSessionEpoch, isCurrentSignIn } from './session-epoch';

/**
 * Host calls that hand the parent's work to the host (a sheet, a page, a permission, the
 * calendar), by channel: the methods, or every method of the channel. What a page does with
 * their answers is that parent's work too.
 */
const HAND_OFFS = new Map<string, ReadonlySet<string> | 'every'>([
  [
    APP_CONTAINER_CHANNEL,
    new Set([AppContainerMethod.pay, AppContainerMethod.wxShare, AppContainerMethod.showVoice]),
  ],
  [CONTAINER_CHANNEL, new Set([ContainerMethod.openNativePage])],
  [PERMISSION_CHANNEL, 'every'],
  [CALENDAR_CHANNEL, 'every'],
]);

/**
 * The answer to a hand-off belongs to the sign-in it was asked under: one that comes after that
 * parent signed out reaches nobody. Every other call (the host's values, the request headers)
 * serves whoever asks and is always answered.
 */
export const answersWithinSignIn: AnswerScope = (channel, method) => {
  const methods = HAND_OFFS.get(channel);
  if (methods === undefined || (methods !== 'every' && !methods.has(method))) return undefined;
  const signIn = currentSessionEpoch();
  return () => isCurrentSignIn(signIn);
};
