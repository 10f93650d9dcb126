import { useState } from 'react';
import type { BannerModel } from '#/models/common/banners';
import { color } from '#/res/color';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { PagedCarousel } from '#/widget/swiper';

const DEFAULT_HEIGHT = 100;
const TURN_MS = 3000;
const TRANSITION_MS = 700;

/**
 * The shop's banners above the grid, as high as the first banner's picture is at full width: one
 * stands still, more turn by themselves in a loop with dots until touched.
 */
export function BannerSwiper({
  banners,
  onTap,
}: {
  banners: readonly BannerModel[];
  onTap?: (banner: BannerModel) => void;
}) {
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const width = w(390) - w(24);
  const picture = (banner: BannerModel, index: number) => (
    <img
      src={banner.imageUrl ?? ''}
      alt={banner.bannerTitle ?? ''}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      onLoad={(event) => {
        const { naturalWidth, naturalHeight } = event.currentTarget;
        if (index === 0 && naturalWidth > 0) setHeight((naturalHeight / naturalWidth) * width);
      }}
    />
  );
  const first = banners[0];
  if (!first) return null;
  return (
    // Right under the app bar: the grid's own inset is the space below it.
    <div data-testid="mall-banners" style={{ padding: `0 ${w(12)}px` }}>
      <div
        style={{
          width,
          height,
          borderRadius: 6,
          overflow: 'hidden',
          background: color(0xffeeeeee),
        }}
      >
        {banners.length === 1 ? (
          <TapArea
            aria-label={first.bannerTitle ?? '横幅'}
            onTap={() => onTap?.(first)}
            style={{ width: '100%', height: '100%' }}
          >
            {picture(first, 0)}
          </TapArea>
        ) : (
          <PagedCarousel
            slides={banners.map((banner, index) => picture(banner, index))}
            height={height}
            loop
            autoPlayMs={TURN_MS}
            transitionMs={TRANSITION_MS}
            showDots
            showCounter={false}
            onTapSlide={(index) => {
              const banner = banners[index];
              if (banner) onTap?.(banner);
            }}
          />
        )}
      </div>
    </div>
  );
}
