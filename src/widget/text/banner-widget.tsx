/*
 * Shows the first entry of a banner list as a picture and hands that entry to `onTap` when the
 * padded box around it is clicked. Further entries are ignored, and an empty list leaves an empty
 * element.
 */
import type { BannerModel } from '#/models/common/banners';
import { cssInsets, insetsAll, type Insets } from '../button';
import { BoxFit, ImageItemWidget } from '../image';

export interface BannerWidgetProps {
  banners: readonly BannerModel[];
  onTap?: (banner: BannerModel) => void;
  padding?: Insets;
}

/** The first banner of the list as one full-width picture; nothing without banners. */
export function BannerWidget({ banners, onTap, padding = insetsAll(0) }: BannerWidgetProps) {
  const first = banners[0];
  if (first === undefined) return <div />;
  return (
    <div style={{ padding: cssInsets(padding) }} onClick={() => onTap?.(first)}>
      <ImageItemWidget path={first.imageUrl} fit={BoxFit.fitWidth} needAddParam={false} />
    </div>
  );
}
