import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page, type Connector } from '#/platform/page';
import { HomeVideoComponent, HomeVideoState } from '#/widget/home-video';
import type { EyeEncyclopediaAction } from './action';
import { HomeBannerComponent, HomeBannerState } from './components/home-banner-component';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EyeEncyclopediaState } from './state';
import { buildView } from './view';

/** Only a getter: nothing flows back from the blocks into the tab. */
function readOnly<T>(get: (state: EyeEncyclopediaState) => T): Connector<EyeEncyclopediaState, T> {
  return { get, set: (state) => state };
}

const BannerConnector = readOnly(
  (state) => new HomeBannerState(state.encyclopediaWrap?.data?.banners, state.bannerImageSize),
);

const VideoConnector = readOnly((state) => {
  const data = state.encyclopediaWrap?.data;
  return new HomeVideoState(
    data?.videos ?? null,
    data?.videoHasMore ?? null,
    state.isPadScreen ?? null,
    state.isAndroid ?? null,
  );
});

/** The second tab, "护眼百科", and the route "eye_encyclopedia". */
export class EyeEncyclopediaPage extends Page<
  EyeEncyclopediaState,
  EyeEncyclopediaAction,
  'banner' | 'video'
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
      dependencies: {
        slots: {
          banner: HomeBannerComponent.connect(BannerConnector),
          video: HomeVideoComponent.connect(VideoConnector),
        },
      },
    });
  }
}
