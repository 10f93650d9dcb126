/*
 * Builds a rounded bubble with a triangular pointer on one of its four sides, as shapes for the
 * chart's SVG. The given size includes the pointer: the body gives up the pointer's depth on that
 * side, so the tip touches the edge of the box. `triangleRectShapes` takes the path from
 * `triangleRectOutline` and can put a blurred rectangle before it. The outline also returns the
 * tip, so its position can be read without parsing the path.
 */
import type { Argb } from '#/res/color';
import { PathBuilder, type Point, type Shape } from '../shapes';

export type AxisConfig = 'LEFT' | 'TOP' | 'RIGHT' | 'BOTTOM';

export interface TriangleRectFields {
  direction: AxisConfig;
  color: Argb;
  /** The pointer's place as a share of its side, used unless `offset` is positive. */
  offsetRatio: number;
  /**
   * The pointer's base, measured along the side it sits on; `triangleH` is its depth, 10 when
   * absent.
   */
  triangleW: number;
  radius?: number;
  triangleH?: number;
  /**
   * In canvas units, from the same end as the ratio: the left or top for TOP and LEFT, the right
   * or bottom for BOTTOM and RIGHT.
   */
  offset?: number;
  openShadow?: boolean | null;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const SHADOW_SIGMA = 13;

/** The bubble's outline and the pointer's tip. */
export function triangleRectOutline(
  {
    direction,
    offsetRatio,
    triangleW: b,
    radius: r = 10,
    triangleH: t = 10,
    offset = 0,
  }: TriangleRectFields,
  { width: W, height: H }: Size,
): { d: string; tip: Point } {
  // Written as a negation so that NaN falls back to the ratio too, along with zero and negative
  // offsets.
  const useRatio = !(offset > 0);
  const along = direction === 'LEFT' || direction === 'RIGHT' ? H : W;
  const p = useRatio ? offsetRatio * along : offset;
  const path = new PathBuilder();
  let tip: Point;
  switch (direction) {
    case 'LEFT':
      // Here p is the lower end of the base, which spans p − b to p; for TOP the base starts at p
      // and runs to p + b.
      tip = { x: 0, y: p - b / 2 };
      path
        .moveTo(t, p)
        .lineTo(tip.x, tip.y)
        .lineTo(t, p - b);
      path.lineTo(t, r).quadTo(t, 0, t + r, 0);
      path.lineTo(W - r - t, 0).quadTo(W, 0, W, r);
      path.lineTo(W, H - r).quadTo(W, H, W - r, H);
      path.lineTo(r + t, H).quadTo(t, H, t, H - r);
      break;
    case 'TOP':
      tip = { x: p + b / 2, y: 0 };
      path.moveTo(0, t + r).quadTo(0, t, r, t);
      path
        .lineTo(p, t)
        .lineTo(tip.x, tip.y)
        .lineTo(p + b, t);
      path.lineTo(W - r, t).quadTo(W, t, W, t + r);
      path.lineTo(W, H - r).quadTo(W, H, W - r, H);
      path.lineTo(r, H).quadTo(0, H, 0, H - r);
      break;
    case 'RIGHT': {
      // Turns the distance from the bottom into a y: with H = 100 and a ratio of 0.25, p is 25 and
      // q is 75, so a base of 10 spans 65 to 75 with its tip at 70.
      const q = H - p;
      tip = { x: W, y: q - b / 2 };
      path
        .moveTo(W - t, p)
        .lineTo(W - t, H - r)
        .quadTo(W - t, H, W - r - t, H);
      path.lineTo(r, H).quadTo(0, H, 0, H - r);
      path.lineTo(0, r).quadTo(0, 0, r, 0);
      path.lineTo(W - r - t, 0).quadTo(W - t, 0, W - t, r);
      path
        .lineTo(W - t, q - b)
        .lineTo(tip.x, tip.y)
        .lineTo(W - t, q);
      break;
    }
    case 'BOTTOM': {
      const q = W - p;
      tip = { x: q - b / 2, y: H };
      path
        .moveTo(p, H - t)
        .lineTo(r, H - t)
        .quadTo(0, H - t, 0, H - t - r);
      path.lineTo(0, r).quadTo(0, 0, r, 0);
      path.lineTo(W - r, 0).quadTo(W, 0, W, r);
      path.lineTo(W, H - r - t).quadTo(W, H - t, W - r, H - t);
      path
        .lineTo(q - b, H - t)
        .lineTo(tip.x, tip.y)
        .lineTo(q, H - t);
      break;
    }
  }
  // Closing draws the last straight stretch: the left side for TOP, part of the pointer's own side
  // for the others.
  return { d: path.close().build(), tip };
}

/** The speech bubble, over a soft shadow when asked. */
export function triangleRectShapes(fields: TriangleRectFields, size: Size): Shape[] {
  const shapes: Shape[] = [];
  if (fields.openShadow === true) {
    // Pushed ahead of the bubble so that it lies underneath. It is the whole box moved down by 1,
    // pointer strip included, and does not follow the outline.
    shapes.push({
      kind: 'path',
      d: new PathBuilder()
        .moveTo(0, 1)
        .lineTo(size.width, 1)
        .lineTo(size.width, size.height + 1)
        .lineTo(0, size.height + 1)
        .close()
        .build(),
      fill: 0xffe0e0e0,
      blur: SHADOW_SIGMA,
    });
  }
  shapes.push({ kind: 'path', d: triangleRectOutline(fields, size).d, fill: fields.color });
  return shapes;
}
