/*
 * Draws one round ball from a BallStyle, taking each absent field from ballDefaults, so an empty
 * style gives a white 10-pixel ball without a border.
 */
import { color } from '#/res/color';
import { type BallStyle, ballDefaults } from './ball-style';

/** One round ball of the waiting dots. */
export function Ball({ style }: { style: BallStyle }) {
  // Only an absent size falls back; a given 0 is kept.
  const size = style.size ?? ballDefaults.size;
  const fill = style.color ?? ballDefaults.color;
  const borderWidth = style.borderWidth ?? ballDefaults.borderWidth;
  const borderColor = style.borderColor ?? ballDefaults.borderColor;
  return (
    <div
      data-ball=""
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: color(fill),
        border: borderWidth > 0 ? `${borderWidth}px solid ${color(borderColor)}` : 'none',
      }}
    />
  );
}
