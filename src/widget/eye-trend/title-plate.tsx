/*
 * Provides the look shared by report cards: an orange tint, a title plate with an image behind its
 * text, and a chip style. Sizes pass through the screen scaling when the plate renders or the
 * style function is called.
 */
import type { CSSProperties } from 'react';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { BoxFit, ImageItemWidget } from '../image';

/** The orange of the chips and of the marked words. */
export const CHIP_ORANGE = 0xffffaa4d;

/** The centred plate over the top edge of a report card. */
export function TitlePlate({ title }: { title: string }) {
  // The plate needs a positioned ancestor to hang from: 12 of its 40 height units rise above that
  // edge. The title's relative position keeps it painted over the absolutely placed image.
  return (
    <div
      style={{
        position: 'absolute',
        top: -h(12),
        left: '50%',
        transform: 'translateX(-50%)',
        width: w(170),
        height: h(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <ImageItemWidget
          path="assets/images/axillary_indicator.png"
          width={w(170)}
          height={h(40)}
          fit={BoxFit.contain}
        />
      </div>
      <span
        style={{
          position: 'relative',
          color: color(AppColors.white),
          fontSize: sp(16),
          fontWeight: 600,
        }}
      >
        {title}
      </span>
    </div>
  );
}

export const chipStyle = (): CSSProperties => ({
  padding: `${h(4)}px ${w(10)}px`,
  borderRadius: w(12),
  background: color(CHIP_ORANGE),
  color: color(AppColors.white),
  fontSize: sp(12),
  fontWeight: 700,
});
