/*
 * Builds the actions of the archive hub, each with at most one payload, and derives the union of
 * their types from the creators. The `on` actions are requests which the effect map handles; the
 * `did` actions are what the effects dispatch once a load, an event or a change in place has
 * something to show.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { BannerModel } from '#/models/common/banners';
import type { VisionArchiveAggregate } from '#/models/visual/vision-archive-aggregate';
import { createAction, type ActionsOf } from '#/platform/page';
import type { AddEntryName, HubEntryName } from './hub-rules';

export const VisionArchiveAggregationActionCreator = {
  onTapError: () => createAction('onTapError'),
  onRefreshing: () => createAction('onRefreshing'),
  // Takes any number: the effect moves only to 0 or 1, yet counts each request, even for the tab
  // shown.
  onSwitchTab: (tab: number) => createAction('onSwitchTab', tab),
  /** From the header's empty form (true) or the chart card (false). */
  onTapEyesAdd: (isTopEyes = false) => createAction('onTapEyesAdd', isTopEyes),
  onTapJumpExpertConsultation: () => createAction('onTapJumpExpertConsultation'),
  /** One of the entries that only open a page. */
  onTapEntry: (entry: HubEntryName) => createAction('onTapEntry', entry),
  /** One of the add entries that reach the eye-axis editor. */
  onTapAddEntry: (entry: AddEntryName) => createAction('onTapAddEntry', entry),
  onTapVisualAdd: () => createAction('onTapVisualAdd'),
  onTapVisualFuncAdd: () => createAction('onTapVisualFuncAdd'),
  onUploadPic: () => createAction('onUploadPic'),
  onEditEyeRecord: (id: string) => createAction('onEditEyeRecord', id),
  onTapAddChild: () => createAction('onTapAddChild'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  onTapArchive: () => createAction('onTapArchive'),
  onTapOutdoor: () => createAction('onTapOutdoor'),
  onTapManager: () => createAction('onTapManager'),
  onTapLight: () => createAction('onTapLight'),
  onTapEye: () => createAction('onTapEye'),
  // Undefined is a valid success: an empty cache answers without an archive.
  didFetchSuccess: (archive: VisionArchiveAggregate | undefined) =>
    createAction('didFetchSuccess', archive),
  didFetchError: () => createAction('didFetchError'),
  // Asks for a redraw after an effect has changed the state in place.
  didJustRefresh: () => createAction('didJustRefresh'),
  didRefreshVoice: (shown: boolean) => createAction('didRefreshVoice', shown),
  didRefreshRedDot: (on: boolean) => createAction('didRefreshRedDot', on),
};

export type VisionArchiveAggregationAction =
  ActionsOf<typeof VisionArchiveAggregationActionCreator> | CommonAction;
