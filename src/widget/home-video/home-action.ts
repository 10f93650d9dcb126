import { createAction, type ActionsOf } from '#/platform/page';
import type { HomeBannerItem, HomeVideoItem } from '#/models/home/home';

/** The actions of the home blocks that the archive home and the encyclopedia tab both place. */
export const HomeActionCreator = {
  onTapBannerItemAction: (banner: HomeBannerItem) => createAction('onTapBannerItem', banner),
  onTapVideoItemAction: (video: HomeVideoItem) => createAction('onTapVideoItem', video),
  onTapVideoMore: () => createAction('onTapVideoMore'),
};

export type HomeAction = ActionsOf<typeof HomeActionCreator>;
