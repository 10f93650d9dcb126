import { withOpacity } from '#/res/color';
import { PathBuilder, type GradientSpec, type Paint, type Shape } from '../shapes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface WaveFields {
  /** Degrees. */
  phase: number;
  level: number;
  startY: number;
  /** The wave drawn first: a sine in a flat translucent colour; else a cosine in a gradient. */
  isBack: boolean;
  bubbleStyle?: boolean | null;
  amplitude?: number;
  /** Degrees of phase per canvas unit. */
  frequency?: number;
}

const RAD = Math.PI / 180;

function wavePoints(
  { phase, level, isBack, amplitude = 5, frequency = 3 }: WaveFields,
  width: number,
): { x: number; y: number }[] {
  const f = isBack ? Math.sin : Math.cos;
  const points: { x: number; y: number }[] = [];
  for (let x = 0; x < width; x += 1)
    points.push({ x, y: level + amplitude * f(frequency * x * RAD + phase * RAD) });
  return points;
}

/** The wave's outline: one segment per canvas unit, then down to the bottom corners. */
export function wavePath(fields: WaveFields, { width, height }: Size): string {
  const path = new PathBuilder().moveTo(0, fields.startY);
  for (const { x, y } of wavePoints(fields, width)) path.lineTo(x, y);
  return path.lineTo(width, height).lineTo(0, height).close().build();
}

/** The outline's top: its highest crest, or the start on the left edge when that is higher. */
export function waveTop(fields: WaveFields, { width, height }: Size): number {
  return Math.min(fields.startY, height, ...wavePoints(fields, width).map((p) => p.y));
}

const FRONT: GradientSpec = { colors: [0xff18bdbd, 0xff35e0e0], begin: [0, -1], end: [0, 1] };
const FRONT_BUBBLE: GradientSpec = {
  colors: [0xffffae00, 0xff62bf77, 0xff21edff],
  begin: [-1, 0],
  end: [1, 0],
};

export function waveShape(fields: WaveFields, size: Size): Shape {
  const d = wavePath(fields, size);
  let fill: Paint;
  if (fields.isBack) fill = fields.bubbleStyle ? 0xff3296a8 : withOpacity(0xff0bb9b9, 0.37);
  else {
    // Spread over the outline's bounds: from its highest point down to the bottom.
    const top = waveTop(fields, size);
    fill = {
      gradient: fields.bubbleStyle ? FRONT_BUBBLE : FRONT,
      rect: { x: 0, y: top, width: size.width, height: size.height - top },
    };
  }
  return { kind: 'path', d, fill };
}

/** The number ribbon: a straight left side, a pointed and rounded right side. */
export function questionResultRectClip({ width: w, height: h }: Size, radius = 12): string {
  return new PathBuilder()
    .moveTo(0, h)
    .lineTo(0, 0)
    .lineTo(w - 5, 5)
    .arcToPoint(w, 15, radius)
    .lineTo(w, h - 15)
    .arcToPoint(w - 5, h - 5, radius)
    .lineTo(0, h)
    .close()
    .build();
}
