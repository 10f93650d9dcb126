import { useState } from 'react';
import type { BannerModel } from '#/models/common/banners';
import { color } from '#/res/color';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';

const DEFAULT_HEIGHT = 100;

/** The shop's banners above the grid, as high as the first banner's picture is at full width. */
export function BannerSwiper({
  banners,
  onTap,
}: {
  banners: readonly BannerModel[];
  onTap?: (banner: BannerModel) => void;
}) {
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const width = w(390) - w(24);
  const first = banners[0];
  if (!first) return null;
  return (
    <div
      data-testid="mall-banners"
      style={{ padding: `${w(12)}px ${w(12)}px 0`, height: height + w(12) }}
    >
      <TapArea
        aria-label={first.bannerTitle ?? '横幅'}
        onTap={() => onTap?.(first)}
        style={{
          width,
          height,
          borderRadius: 6,
          overflow: 'hidden',
          background: color(0xffeeeeee),
        }}
      >
        <img
          src={first.imageUrl ?? ''}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            if (naturalWidth > 0) setHeight((naturalHeight / naturalWidth) * width);
          }}
        />
      </TapArea>
    </div>
  );
}
