/*
 * Creates the actions of the eye-axis page, some of which the embedded section also sends inside
 * the interpretation page. Handlers are found by the type string, not by the creator's name, and
 * the two can differ: notificationFunction creates onScrollDidEndScroll.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { BannerModel } from '#/models/common/banners';
import type { EyeAxisWrap } from '#/models/home/eye-axis';
import { createAction, type ActionsOf } from '#/platform/page';
import type { AxialInterpretationActionCreator } from '../../axial-interpretation/action';

export const EyeAxisAggregationActionCreator = {
  action: () => createAction('action'),
  onTapError: () => createAction('onTapError'),
  onRefreshing: () => createAction('onRefreshing'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  onTapPrevention: () => createAction('onTapPrevention'),
  onTapArchiveReports: () => createAction('onTapArchiveReports'),
  onTapVisionPrevent: () => createAction('onTapVisionPrevent'),
  /** The end of a scroll gesture of the body. */
  notificationFunction: () => createAction('onScrollDidEndScroll'),
  onScrolled: (offset: number, maxExtent: number) =>
    createAction('onScrolled', { offset, maxExtent }),
  /** The record card's edit tap, which this page handles as its own. */
  onEditRecord: (id: string | undefined) => createAction('onEditRecord', id),
  // The type string is spelled didFectchSuccess, and a handler has to use exactly this spelling as
  // its key.
  didFectchSuccessAction: (wrap: EyeAxisWrap) => createAction('didFectchSuccess', wrap),
  didReload: () => createAction('didReload'),
  didFetchDataError: () => createAction('didFetchDataError'),
  didFetchDataStart: () => createAction('didFetchDataStart'),
};

/**
 * The record card sends onTapEditRecord from the interpretation page's creators, so that action
 * belongs to this union too.
 */
export type EyeAxisAggregationAction =
  | ActionsOf<typeof EyeAxisAggregationActionCreator>
  | ReturnType<typeof AxialInterpretationActionCreator.onTapEditRecord>
  | CommonAction;
