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
