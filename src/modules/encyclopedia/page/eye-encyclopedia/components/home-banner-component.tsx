/*
 * Fills the banner slot of the tab: a single banner becomes one plain tappable picture, any other
 * number goes to a card carousel that advances on a timer. Both forms report a tap by dispatching
 * the same home banner action, so opening the link is left to whoever handles that action. The
 * carousel keeps its own index, which the timer and the user's swipes both change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ImageSize } from '#/platform/media/image-cache';
import { Component, type Dispatch } from '#/platform/page';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import type { HomeBannerItem } from '#/models/home/home';
import { TapArea } from '#/widget/button';
import { HomeActionCreator, type HomeAction } from '#/widget/home-video';
import { ImageItemWidget } from '#/widget/image';
import { SwiperCardPage } from '#/widget/swiper';
import { carouselHeight } from '../layout';

/** What the banner slot shows; rebuilt on every change of the tab. */
export class HomeBannerState {
  constructor(
    readonly banners: readonly HomeBannerItem[] | undefined,
    readonly imageSize: ImageSize | null | undefined,
  ) {}
}

const ADVANCE_MS = 6000;

function buildView(state: Readonly<HomeBannerState>, dispatch: Dispatch<HomeAction>): ReactNode {
  // Undefined banners, as before any reply, are treated as an empty list and reach the carousel
  // branch with no cards.
  const banners = state.banners ?? [];
  const screenWidth = UiUtil.getDisplaySize().width;
  const tap = (banner: HomeBannerItem) => dispatch(HomeActionCreator.onTapBannerItemAction(banner));
  const only = banners.length === 1 ? banners[0] : undefined;
  if (only) {
    return (
      <TapArea
        data-testid="banner-single"
        onTap={() => tap(only)}
        style={{ display: 'block', margin: `0 ${w(16)}px ${h(29)}px` }}
      >
        <ImageItemWidget
          path={only.imageUrl}
          width={screenWidth - 2 * w(16)}
          fit="fitWidth"
          needAddParam={false}
          borderRadius={12}
        />
      </TapArea>
    );
  }
  // One height serves all the cards, worked out from the screen width and the one image size held
  // in the state, which may still be missing.
  const height = carouselHeight(screenWidth, state.imageSize);
  return <BannerCarousel banners={banners} width={screenWidth - 50} height={height} onTap={tap} />;
}

/** The shared card carousel, advancing by itself every six seconds; a swipe moves it on from there. */
function BannerCarousel({
  banners,
  width,
  height,
  onTap,
}: {
  banners: readonly HomeBannerItem[];
  width: number;
  height: number;
  onTap: (banner: HomeBannerItem) => void;
}) {
  const [index, setIndex] = useState(0);
  const count = banners.length;
  // `index` is a dependency on purpose: each change of card clears the timer and starts a new one,
  // so a card reached by a swipe also stays for the full 6000 ms. With fewer than two cards no
  // timer is started.
  useEffect(() => {
    if (count < 2) return;
    // The modulo wraps the last card to the first: with 3 cards, index 2 goes to 0. It also copes
    // with an index left over from a longer list. Index 4 with 3 cards is shown as 4 % 3 = 1, and
    // the next step gives 5 % 3 = 2.
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, index]);
  const screenWidth = UiUtil.getDisplaySize().width;
  return (
    <div
      data-testid="banner-carousel"
      data-index={index % Math.max(count, 1)}
      style={{ height, marginBottom: h(32) }}
    >
      <SwiperCardPage
        cards={banners.map((banner, position) => (
          <TapArea
            key={position}
            data-testid="banner-card"
            onTap={() => onTap(banner)}
            style={{ display: 'flex', justifyContent: 'center', height }}
          >
            <ImageItemWidget
              path={banner.imageUrl}
              width={width}
              height={height}
              fit="cover"
              needAddParam={false}
              borderRadius={12}
            />
          </TapArea>
        ))}
        index={index % Math.max(count, 1)}
        size={{ width: screenWidth, height }}
        onPageChanged={setIndex}
      />
    </div>
  );
}

export const HomeBannerComponent = new Component<HomeBannerState, HomeAction>({ view: buildView });
