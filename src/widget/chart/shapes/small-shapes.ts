import type { TextMeasure } from '#/platform/text-measure';
import type { Argb } from '#/res/color';
import { line, PathBuilder, type GradientSpec, type Shape } from '../shapes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type Axis = 'horizontal' | 'vertical';

/** A dashed straight line along the middle; the gap is always 2. */
export function dottedShapes(
  {
    color,
    strokeWidth,
    dash,
    axis,
  }: { color: Argb; strokeWidth: number; dash: number; axis: Axis },
  { width, height }: Size,
): Shape[] {
  const shapes: Shape[] = [];
  if (axis === 'horizontal') {
    const y = height / 2 - strokeWidth / 2;
    for (let x = 0; x < width; x += dash + 2)
      shapes.push(line({ x, y }, { x: x + dash, y }, color, strokeWidth));
  } else {
    const x = width / 2 - strokeWidth / 2;
    for (let y = 0; y < height; y += dash + 2)
      shapes.push(line({ x, y }, { x, y: y + dash }, color, strokeWidth));
  }
  return shapes;
}

const DEGREE = 0.017453292519943295;
const TWO_DEGREES = 0.03490658503988659;

export function arcDottedRadius({ width, height }: Size): number {
  return width > height ? height / 2 : width / 2;
}

/** A ring of 60 short dashes, 2° apart. */
export function arcDottedShapes(
  { dotColor, centerColor, ringWidth }: { dotColor: Argb; centerColor: Argb; ringWidth: number },
  size: Size,
): Shape[] {
  const r = arcDottedRadius(size);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const s = (2 * Math.PI) / 60 / 1.5;
  const shapes: Shape[] = [];
  let a = 0;
  for (let i = 0; i < 60; i += 1) {
    shapes.push({
      kind: 'path',
      d: new PathBuilder().wedge(cx, cy, r, a + DEGREE, s).build(),
      fill: dotColor,
    });
    a += s + TWO_DEGREES;
  }
  shapes.push({ kind: 'circle', cx, cy, r: r - ringWidth, fill: centerColor });
  return shapes;
}

/** The guide masks' sliver (down) or rounded wedge (up), reaching `tip` past the right edge. */
export function triangleShape(
  { color = 0xff0bb9b9, pointDown, tip = 4 }: { color?: Argb; pointDown: boolean; tip?: number },
  { width: w, height: h }: Size,
): Shape {
  const path = new PathBuilder();
  if (pointDown)
    path
      .moveTo(0, 0)
      .lineTo(w, h)
      .lineTo(w + tip, 0)
      .lineTo(0, 0)
      .close();
  else
    path
      .moveTo(0, h)
      .lineTo(w, 0)
      .arcToPoint(w + tip, tip, tip)
      .lineTo(w + tip, h)
      .lineTo(0, h)
      .close();
  return { kind: 'path', d: path.build(), fill: color };
}

/** Right angle at the top right. */
export function triangleIconShape(
  color: Argb,
  { width: w, height: h }: Size = { width: 7, height: 5 },
): Shape {
  return {
    kind: 'path',
    d: new PathBuilder()
      .polygon([
        { x: 0, y: 0 },
        { x: w, y: 0 },
        { x: w, y: h },
      ])
      .build(),
    fill: color,
  };
}

/** White, pointing left. */
export function triangleLeftShape({ width: w, height: h }: Size = { width: 6, height: 6 }): Shape {
  return {
    kind: 'path',
    d: new PathBuilder()
      .polygon([
        { x: 0, y: h / 2 },
        { x: w, y: 0 },
        { x: w, y: h },
      ])
      .build(),
    fill: 0xffffffff,
  };
}

/** The first of the two dots' centre, on both axes, from the painter's origin. */
export const TWO_CIRCLE_CENTRE = 2.1625;

/** Two overlapping dots; the second, smaller one 4 to the right by default. */
export function twoCircleShapes({
  maxColor,
  minColor,
  offset = { x: 4, y: 0 },
}: {
  maxColor: Argb;
  minColor: Argb;
  offset?: { x: number; y: number };
}): Shape[] {
  return [
    { kind: 'circle', cx: TWO_CIRCLE_CENTRE, cy: TWO_CIRCLE_CENTRE, r: 4.325, fill: maxColor },
    { kind: 'circle', cx: 2.0575 + offset.x, cy: 2.0575 + offset.y, r: 4.115, fill: minColor },
  ];
}

function rotatedSquare(originX: number, originY: number, side: number, radius: number): string {
  // The rounded square turned by 0.7853975 rad about the origin, written out point by point.
  const angle = 0.7853975;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const at = (x: number, y: number) => ({
    x: originX + x * cos - y * sin,
    y: originY + x * sin + y * cos,
  });
  const path = new PathBuilder();
  const corner = (cx: number, cy: number, start: number) => {
    for (let k = 0; k <= 6; k += 1) {
      const t = start + (k / 6) * (Math.PI / 2);
      const p = at(cx + radius * Math.cos(t), cy + radius * Math.sin(t));
      if (path.isEmpty) path.moveTo(p.x, p.y);
      else path.lineTo(p.x, p.y);
    }
  };
  corner(side - radius, radius, -Math.PI / 2);
  corner(side - radius, side - radius, 0);
  corner(radius, side - radius, Math.PI / 2);
  corner(radius, radius, Math.PI);
  return path.close().build();
}

/** The label's lines: as many characters on a line as fit in `maxWidth`, at least one. */
export function wrapLabel(
  text: string,
  size: number,
  maxWidth: number,
  measure: TextMeasure,
): string[] {
  const lines: string[] = [];
  let current = '';
  for (const ch of text) {
    if (current !== '' && measure(current + ch, size) > maxWidth) {
      lines.push(current);
      current = ch;
    } else current += ch;
  }
  if (current !== '') lines.push(current);
  return lines;
}

const DIAMOND_FONT = 15;
const LINE_HEIGHT = Math.ceil(DIAMOND_FONT * 1.2);

/** The canvas of `twoRectShapes`: the diamond's width across, and that with the shadow 4 below. */
export function twoRectSize(side: number): Size {
  const across = side * Math.SQRT2;
  return { width: across, height: across + 4 };
}

/** A numbered diamond over a shadow 4 lower; a label wider than the side wraps. */
export function twoRectShapes(
  {
    side,
    mainColor,
    secondaryColor,
    number,
  }: { side: number; mainColor: Argb; secondaryColor: Argb; number: number },
  measure: TextMeasure,
): Shape[] {
  const half = Math.sqrt(side * side + side * side) * 0.5;
  const lines = wrapLabel(String(number), DIAMOND_FONT, side, measure);
  const top = half - (LINE_HEIGHT * lines.length) / 2;
  return [
    { kind: 'path', d: rotatedSquare(side / 2, 4, side, 9), fill: secondaryColor },
    { kind: 'path', d: rotatedSquare(side / 2, 0, side, 9), fill: mainColor },
    ...lines.map((text, i): Shape => ({
      kind: 'text',
      text,
      x: side / 2,
      y: top + i * LINE_HEIGHT,
      anchor: 'middle',
      size: DIAMOND_FONT,
      color: 0xffffffff,
    })),
  ];
}

const FADE: GradientSpec = {
  colors: [0xffffffff, 0x00ffffff, 0xffffffff],
  begin: [-1, 0],
  end: [1, 0],
};

/** A frame whose top and bottom edges fade out towards the middle. */
export function borderRectShapes({ width: w, height: h }: Size): Shape[] {
  const edge = (y: number): Shape => {
    const rect = { x: 12, y: y - 0.35, width: w - 24, height: 0.7 };
    return {
      kind: 'path',
      d: new PathBuilder()
        .moveTo(rect.x, rect.y)
        .lineTo(rect.x + rect.width, rect.y)
        .lineTo(rect.x + rect.width, rect.y + rect.height)
        .lineTo(rect.x, rect.y + rect.height)
        .close()
        .build(),
      fill: { gradient: FADE, rect },
    };
  };
  const side = (d: string): Shape => ({ kind: 'path', d, stroke: 0xffffffff, strokeWidth: 0.7 });
  return [
    edge(0),
    edge(h),
    side(
      new PathBuilder()
        .moveTo(12, 0)
        .quadTo(0, 0, 0, 12)
        .lineTo(0, h - 12)
        .quadTo(0, h, 12, h)
        .build(),
    ),
    side(
      new PathBuilder()
        .moveTo(w - 12, 0)
        .quadTo(w, 0, w, 12)
        .lineTo(w, h - 12)
        .quadTo(w, h, w - 12, h)
        .build(),
    ),
  ];
}

const BAR_GRADIENT: GradientSpec = {
  colors: [0xffaeebd7, 0xfff6f8fa],
  stops: [0, 0.5],
  begin: [0, -1],
  end: [0, 1],
};
/** −90° and 75°, with π taken as 3.14 as the tab was drawn. */
const SHOULDER_START = (-90 * 3.14) / 180;
const SHOULDER_SWEEP = (75 * 3.14) / 180;

/** The tab with a rounded shoulder; the right tab mirrors the left. */
export function visualAggregationBarShapes(
  isLeft: boolean,
  { width: w, height: h }: Size,
): Shape[] {
  const outline = new PathBuilder();
  if (isLeft) {
    outline
      .moveTo(0, h)
      .lineTo(0, 24)
      .quadTo(0, 0, 24, 0)
      .lineTo(w - 31, 0);
    outline.arc(w - 31, 16, 16, SHOULDER_START, SHOULDER_SWEEP);
    outline.lineTo(w, h);
  } else {
    outline
      .moveTo(w, h)
      .lineTo(w, 24)
      .quadTo(w, 0, w - 24, 0)
      .lineTo(31, 0);
    outline.arc(31, 16, 16, SHOULDER_START, -SHOULDER_SWEEP);
    outline.lineTo(0, h);
  }
  const border = outline.build();
  return [
    {
      kind: 'path',
      d: `${border} Z`,
      fill: { gradient: BAR_GRADIENT, rect: { x: 0, y: 0, width: w, height: h } },
    },
    { kind: 'path', d: border, stroke: 0xffffffff, strokeWidth: 1 },
  ];
}
