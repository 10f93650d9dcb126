import type { BannerModel } from '#/models/common/banners';
import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

/** What init found: the profile, whether a parent is signed in, whether the voice bar shows. */
export type MineFirstData = readonly [ParentInfoBean | null, boolean, boolean];

export const MineActionCreator = {
  onUserInfoAction: () => createAction('onUserInfoAction'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
  onContactAction: () => createAction('onContactAction'),
  onFeedbackAction: () => createAction('onFeedbackAction'),
  onAboutMeAction: () => createAction('onAboutMeAction'),
  onTapVersion: () => createAction('onTapVersion'),
  onRefreshAction: () => createAction('onRefreshAction'),
  didRefreshAction: (parent: ParentInfoBean | null) => createAction('didRefreshAction', parent),
  didBottomPaddingAction: (showVoice: boolean) => createAction('didBottomPaddingAction', showVoice),
  didRefreshPage: () => createAction('didRefreshPage'),
  didFetchDataSuccess: (data: MineFirstData) => createAction('didFetchDataSuccess', data),
  action: () => createAction('action'),
  /** Sent by the page mixin when the page is shown again. */
  onPageShow: () => createAction(CommonAction.onPageShow),
};

export type MineAction = ActionsOf<typeof MineActionCreator>;
