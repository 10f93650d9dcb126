/*
 * Builds the actions of the outdoor home and derives their union type from the creators. The punch
 * creators are merged in, so one dispatch serves both the page and its punch card. Requests such
 * as a retry go to the effects, which change the state and then dispatch a result action.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { BannerModel } from '#/models/common/banners';
import type { OutdoorActivitiesWrap } from '#/models/home/outdoor-activities';
import { createAction, type ActionsOf } from '#/platform/page';
import { OutDoorPunchActionCreator } from './punch/component';

export const OutDoorActivitiesPageActionCreator = {
  ...OutDoorPunchActionCreator,
  onRetry: () => createAction('onRetry'),
  onLoadMore: () => createAction('onLoadMore'),
  // The effect deletes by the id alone; the minute text only travels along.
  deleteRecord: (id: string, minuteStr: string) =>
    createAction('onDeleteRecord', { id, minuteStr }),
  onPageChange: () => createAction('onPageChange'),
  onJumpToOutDoor: () => createAction('onJumpToOutDoor'),
  onTapSetting: () => createAction('onTapSetting'),
  onJumpToRemind: () => createAction('onJumpToRemind'),
  onTapSettingCancel: () => createAction('onTapSettingCancel'),
  onTapBanner: (index: number) => createAction('onTapBanner', index),
  onTapBannersCarousel: (banner: BannerModel) => createAction('onTapBannersCarousel', banner),
  onScrollIndexChanged: (index: number) => createAction('onScrollIndexChanged', index),
  onTapAddRecord: () => createAction('onTapAddRecord'),
  onTapTopActive: () => createAction('onTapTopActive'),
  action: () => createAction('action'),
  didError: () => createAction('didError'),
  // Used when figures are already on show; didFetchSuccess carries the first accepted reply.
  didRefresh: (wrap: OutdoorActivitiesWrap) => createAction('didRefresh', wrap),
  didFetchSuccess: (wrap: OutdoorActivitiesWrap) => createAction('didFetchSuccess', wrap),
  didReload: () => createAction('didReload'),
};

export type OutDoorActivitiesPageAction =
  ActionsOf<typeof OutDoorActivitiesPageActionCreator> | CommonAction;
