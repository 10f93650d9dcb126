import { color } from '#/res/color';
import { CommonColors } from '#/res/common-colors';

/** Units of the spinner's square: the ring is a 5-unit line on a circle of radius 30 of 72. */
const SQUARE = 72;
const LINE = 5;
const RADIUS = 30;
/** Half the width over which an edge fades, about one pixel of a 3× screen, as a drawing's would. */
const EDGE = 0.2;

/**
 * The ring under a loading spinner's eye, drawn by CSS over the whole of its positioned parent.
 * A gradient rather than a border, so that its edges fall where the drawing's did, unsnapped.
 */
export function LoadingRing({ size, white }: { size: number; white: boolean }) {
  const unit = size / SQUARE;
  const tint = color(white ? CommonColors.loadingRingWhite : CommonColors.loadingRing);
  const inner = (RADIUS - LINE / 2) * unit;
  const outer = (RADIUS + LINE / 2) * unit;
  return (
    <div
      data-loading-ring=""
      style={{
        position: 'absolute',
        inset: 0,
        background:
          `radial-gradient(circle closest-side, transparent ${inner - EDGE}px, ${tint} ${inner + EDGE}px, ` +
          `${tint} ${outer - EDGE}px, transparent ${outer + EDGE}px)`,
      }}
    />
  );
}
