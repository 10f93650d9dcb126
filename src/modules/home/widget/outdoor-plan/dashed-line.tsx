import { color, type Argb } from '#/res/color';

/** A vertical dashed line, 1 wide, in dashes of 3 with gaps of 2. */
export function VerticalDashes({ argb, height }: { argb: Argb; height: number | string }) {
  return (
    <div
      style={{
        width: 1,
        height,
        background: `repeating-linear-gradient(to bottom, ${color(argb)} 0 3px, transparent 3px 5px)`,
      }}
    />
  );
}

/** A horizontal dashed line across its place, 1 high, in dashes of 3 with gaps of 2. */
export function HorizontalDashes({ argb }: { argb: Argb }) {
  return (
    <div
      style={{
        height: 1,
        width: '100%',
        background: `repeating-linear-gradient(to right, ${color(argb)} 0 3px, transparent 3px 5px)`,
      }}
    />
  );
}
