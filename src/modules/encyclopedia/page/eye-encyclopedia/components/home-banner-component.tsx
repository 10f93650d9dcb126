import { useEffect, useState, type ReactNode } from 'react';
import type { ImageSize } from '#/platform/media/image-cache';
import { Component, type Dispatch } from '#/platform/page';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import type { HomeBannerItem } from '#/models/home/home';
import { TapArea } from '#/widget/button';
import { HomeActionCreator, type HomeAction } from '#/widget/home-video';
import { ImageItemWidget } from '#/widget/image';
import { carouselHeight } from '../layout';

/** What the banner slot shows; rebuilt on every change of the tab. */
export class HomeBannerState {
  constructor(
    readonly banners: readonly HomeBannerItem[] | undefined,
    readonly imageSize: ImageSize | null | undefined,
  ) {}
}

const ADVANCE_MS = 6000;
/** Each card takes this share of the carousel's width. */
const CARD_SHARE = 0.85;

function buildView(state: Readonly<HomeBannerState>, dispatch: Dispatch<HomeAction>): ReactNode {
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
  const height = carouselHeight(screenWidth, state.imageSize);
  return <BannerCarousel banners={banners} width={screenWidth - 50} height={height} onTap={tap} />;
}

/** Cards that advance by themselves every six seconds, endlessly, the neighbours peeking in. */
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
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);
  const screenWidth = UiUtil.getDisplaySize().width;
  const cardWidth = screenWidth * CARD_SHARE;
  const offset = (screenWidth - cardWidth) / 2 - index * cardWidth;
  return (
    <div
      data-testid="banner-carousel"
      data-index={index % Math.max(count, 1)}
      style={{ position: 'relative', height, marginBottom: h(32), overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          height,
          transform: `translateX(${offset}px)`,
          transition: 'transform 300ms ease',
        }}
      >
        {banners.map((banner, position) => (
          <TapArea
            key={position}
            data-testid="banner-card"
            onTap={() => onTap(banner)}
            style={{
              flex: 'none',
              width: cardWidth,
              height,
              display: 'flex',
              justifyContent: 'center',
              transform: position === index ? 'none' : 'scale(0.9)',
              transition: 'transform 300ms ease',
            }}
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
      </div>
    </div>
  );
}

export const HomeBannerComponent = new Component<HomeBannerState, HomeAction>({ view: buildView });
