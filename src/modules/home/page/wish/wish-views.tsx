import type { CSSProperties, ReactNode } from 'react';
import { center, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl } from '#/widget/image';
import { priceIndex, priceTexts } from './wish-rules';
import { showHabitCategoryPicker } from '#/widget/picker';

/** The pink of prices and required marks. */
export const WISH_PINK = 0xffff6b8b;
export const MAIN = AppColors.accent;
const ARROW_GLYPH = 58960;

/** The ball picture and a figure after it. */
export function BallFigure({
  amount,
  image = 'assets/images/fairy_ball_small.png',
  style,
}: {
  amount: ReactNode;
  image?: string;
  style?: CSSProperties;
}) {
  return (
    <span style={{ ...row, alignItems: 'center', gap: w(4), ...style }}>
      <img src={assetImageUrl(image)} alt="" width={w(16)} height={w(16)} />
      <span>{amount}</span>
    </span>
  );
}

/** A white rounded row with a required label and a picked price on the right. */
export function PriceRow({
  label,
  price,
  enabled = true,
  onTap,
}: {
  label: string;
  price: string | null;
  enabled?: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ ...row, alignItems: 'center', height: h(56), justifyContent: 'space-between' }}>
      <RequiredLabel label={label} />
      <TapArea
        data-testid="wish-price"
        onTap={enabled ? onTap : undefined}
        style={{ ...row, alignItems: 'center', gap: w(6), height: '100%' }}
      >
        <img src={assetImageUrl('assets/images/fairy_ball_small.png')} alt="" width={w(18)} />
        {price ? (
          <span style={{ fontSize: sp(20), fontWeight: 700, color: color(WISH_PINK) }}>
            {price}
          </span>
        ) : (
          <span style={{ fontSize: sp(15), color: color(0xffbbbbbb) }}>请选择</span>
        )}
        <Icon codePoint={ARROW_GLYPH} size={w(12)} color={0xffbbbbbb} />
      </TapArea>
    </div>
  );
}

export function RequiredLabel({ label }: { label: string }) {
  return (
    <span style={{ ...row, alignItems: 'center', fontSize: sp(15), color: color(0xff333333) }}>
      <span style={{ color: color(WISH_PINK), marginRight: w(4) }}>*</span>
      {label}
    </span>
  );
}

/** The price picker, "1" to "99", starting at the current price; resolves with the choice. */
export function pickPrice(current: string | null): Promise<string | null> {
  let chosen: string | null = null;
  return showHabitCategoryPicker(priceTexts, (text) => (chosen = text), priceIndex(current)).then(
    () => chosen,
  );
}

/** A pill of the tag row; sized when drawn, after the screen adapter has started. */
export const chip = (): CSSProperties => ({
  ...center,
  height: h(26),
  padding: `0 ${w(10)}px`,
  borderRadius: h(13),
  fontSize: sp(12),
  boxSizing: 'border-box',
});
