/*
 * Builds the actions of the eye protection page and derives one union type from the map that
 * builds them. The components call a creator and hand the result to dispatch, so the type strings
 * are written here and nowhere in their views. Creators that take an argument pass it on as the
 * payload, and the others send the bare type.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { BannerModel } from '#/models/common/banners';
import type {
  EyeProtectionDailyDetailWrap,
  EyeProtectionWrap,
} from '#/models/eye/eye-protection-report';
import type { EyeHomeWrap } from '#/models/eye-protection/eye-home';
import { createAction, type ActionsOf } from '#/platform/page';
import type { Point } from '#/widget/chart';
import type { EyeProtectChildItem } from '../../models/eye-protection';

/** A report reply, filed under the segment it was asked for. */
export interface ReportReply {
  /**
   * Travels with the reply, so a handler can tell which tab it belongs to even when another tab
   * has been selected since the request.
   */
  segment: number;
  reply: EyeProtectionWrap;
}

export const EyeProtectionActionCreator = {
  didFetchHomeData: (reply: EyeHomeWrap) => createAction('didFetchHomeData', reply),
  didFetchData: (report: ReportReply) => createAction('didFetchData', report),
  didFetchDailyDetailData: (reply: EyeProtectionDailyDetailWrap) =>
    createAction('didFetchDailyDetailData', reply),
  didRefresh: () => createAction('didRefresh'),
  didJustRefresh: () => createAction('didJustRefresh'),
  didError: () => createAction('didError'),
  didRefreshVoiceView: (shown: boolean) => createAction('didRefreshVoiceView', shown),
  // The type string drops the Action suffix of the creator; a handler has to match 'onTapSegment'.
  onTapSegmentAction: (index: number) => createAction('onTapSegment', index),
  // Packs both arguments into one object, because createAction is given a single payload.
  onTapWeeklyHistogramAction: (bar: number, point: Point) =>
    createAction('onTapWeeklyHistogram', { bar, point }),
  onTapControl: (index: number) => createAction('onTapControl', index),
  onTapSwitchButtonAction: (row: EyeProtectChildItem) => createAction('onTapSwitchButton', row),
  onTapDeviceControl: (index: number) => createAction('onTapDeviceControl', index),
  onTapProtection: () => createAction('onTapProtection'),
  onTapQrScanLogin: () => createAction('onTapQrScanLogin'),
  onTapChildManager: () => createAction('onTapChildManager'),
  onTapTimeControl: () => createAction('onTapTimeControl'),
  onTapControlProgress: () => createAction('onTapControlProgress'),
  onTapProtectTitle: () => createAction('onTapProtectTitle'),
  onTapSci: () => createAction('onTapSci'),
  onTapAppEmpty: () => createAction('onTapAppEmpty'),
  // Here the suffix is part of the type string too, unlike in the creators above that end in
  // Action.
  onUnlockWayAction: () => createAction('onUnlockWayAction'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  onTapHelp: () => createAction('onTapHelp'),
  onRefresh: () => createAction('onRefresh'),
  onTapError: () => createAction('onTapError'),
};

/**
 * Derived from the map, so a creator added or retyped there changes the union without a second
 * edit.
 */
export type EyeProtectionAction = ActionsOf<typeof EyeProtectionActionCreator> | CommonAction;
