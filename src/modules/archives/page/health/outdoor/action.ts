/*
 * Builds the outdoor tab's actions on top of the creators shared by the tabs, which supply
 * `didRefresh` and `didError`.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { BannerModel } from '#/models/common/banners';
import { createAction, type ActionsOf } from '#/platform/page';
import { TabActionCreator } from '../tab-support';

export const HealthIndexOutDoorActionCreator = {
  ...TabActionCreator,
  // Both values travel in the payload, though the effect's handler takes only `id` from it.
  onTapDelete: (id: string, minuteStr: string) => createAction('onTapDelete', { id, minuteStr }),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  onScrollIndexChanged: (index: number) => createAction('onScrollIndexChanged', index),
  onLoadMore: () => createAction('onLoadMore'),
  onPageChange: () => createAction('onPageChange'),
  onError: () => createAction('onError'),
  onRefresh: () => createAction('onRefresh'),
};

/**
 * Derived from the creators, so a creator added above joins the union by itself.
 */
export type HealthIndexOutDoorAction =
  ActionsOf<typeof HealthIndexOutDoorActionCreator> | CommonAction;
