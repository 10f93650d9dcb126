import type { Argb } from '#/res/color';
import { PathBuilder, type GradientSpec, type Shape, type StrokeCap } from '../shapes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const DEGREE = 0.017453292519943295;
const TWO_DEGREES = 0.03490658503988659;
export const DIAL_SEGMENTS = 40;

function arcStroke(
  cx: number,
  cy: number,
  r: number,
  start: number,
  sweep: number,
  paint: { color: Argb; width: number; cap: StrokeCap },
): Shape {
  return {
    kind: 'path',
    d: new PathBuilder().arc(cx, cy, r, start, sweep, true).build(),
    stroke: paint.color,
    strokeWidth: paint.width,
    cap: paint.cap,
  };
}

export interface ArcProgressFields {
  arcWidth?: number;
  progress?: number;
  startAngle: number;
  sweepAngle: number;
  firstProgressColor?: Argb;
  secondProgressColor?: Argb;
  trackColor: Argb;
  useCenter?: boolean;
}

/** The track, and the progress in two colours: the first up to half the sweep, the second beyond. */
export function arcProgressShapes(
  {
    arcWidth = 18,
    progress = 0,
    startAngle,
    sweepAngle,
    firstProgressColor = 0xffc9fcfb,
    secondProgressColor = 0xfffcc07f,
    trackColor,
    useCenter = false,
  }: ArcProgressFields,
  { width, height }: Size,
): Shape[] {
  const cx = width / 2;
  const cy = useCenter ? height / 2 : height;
  const r = width / 2;
  const paint = (color: Argb) => ({ color, width: arcWidth, cap: 'round' as const });
  const shapes = [arcStroke(cx, cy, r, startAngle, sweepAngle, paint(trackColor))];
  if (progress === 0) return shapes;
  if (progress > 0.5) {
    shapes.push(
      arcStroke(
        cx,
        cy,
        r,
        startAngle,
        sweepAngle * Math.min(progress, 1),
        paint(secondProgressColor),
      ),
    );
  }
  const first = progress > 0.5 ? sweepAngle * 0.5 : sweepAngle * progress;
  shapes.push(arcStroke(cx, cy, r, startAngle, first, paint(firstProgressColor)));
  return shapes;
}

/** Whether each of the dial's 40 segments is lit: none at 0, else every i / 40 ≤ progress. */
export function litSegments(progress: number): boolean[] {
  return Array.from(
    { length: DIAL_SEGMENTS },
    (_, i) => progress !== 0 && i / DIAL_SEGMENTS <= progress,
  );
}

export interface GradientArcFields {
  arcWidth: number;
  progress: number;
  startAngle: number;
  sweepAngle: number;
  gradient: GradientSpec;
  trackColor: Argb;
  centerColor: Argb;
}

/** The dial: 40 wedges with 2° gaps, lit ones in the gradient, and the centre disc over them. */
export function gradientArcShapes(fields: GradientArcFields, { width, height }: Size): Shape[] {
  const r = width > height ? height / 2 : width / 2;
  const cx = width / 2;
  const cy = height / 2;
  // The gradient's box is the ring's box taken again from the moved origin, as the dial draws it.
  const rect = { x: width - r, y: height - r, width: 2 * r, height: 2 * r };
  const s = fields.sweepAngle / DIAL_SEGMENTS / 1.5;
  const lit = litSegments(fields.progress);
  const shapes: Shape[] = [];
  let a = fields.startAngle;
  for (let i = 0; i < DIAL_SEGMENTS; i += 1) {
    const d = new PathBuilder().wedge(cx, cy, r, a + DEGREE, s).build();
    shapes.push({ kind: 'path', d, fill: fields.trackColor });
    if (lit[i]) shapes.push({ kind: 'path', d, fill: { gradient: fields.gradient, rect } });
    a += s + TWO_DEGREES;
  }
  shapes.push({ kind: 'circle', cx, cy, r: r - fields.arcWidth, fill: fields.centerColor });
  return shapes;
}

export interface DrawProgressFields {
  trackColor: Argb;
  progressColor: Argb;
  strokeWidth: number;
  progress: number;
  startAngle: number;
}

/** A ring: the full track and the progress arc from the start angle. */
export function drawProgressShapes(f: DrawProgressFields, { width, height }: Size): Shape[] {
  const r = width > height ? height / 2 : width / 2;
  const cx = width / 2;
  const cy = height / 2;
  const shapes: Shape[] = [
    { kind: 'circle', cx, cy, r, stroke: f.trackColor, strokeWidth: f.strokeWidth },
  ];
  const sweep = 6.283185307179586 * f.progress;
  if (sweep !== 0) {
    shapes.push(
      arcStroke(cx, cy, r, f.startAngle, sweep, {
        color: f.progressColor,
        width: f.strokeWidth,
        cap: 'round',
      }),
    );
  }
  return shapes;
}

export interface LineProgressFields {
  trackColor: Argb;
  progressColor: Argb;
  strokeWidth: number;
  progress: number;
  strokeCap: StrokeCap;
}

/** A bar: the track from half a stroke in, and the progress up to width × progress. */
export function lineProgressShapes(f: LineProgressFields, { width, height }: Size): Shape[] {
  const y = height / 2;
  const stroke = (to: number, color: Argb): Shape => ({
    kind: 'path',
    d: new PathBuilder()
      .moveTo(f.strokeWidth / 2, y)
      .lineTo(to, y)
      .build(),
    stroke: color,
    strokeWidth: f.strokeWidth,
    cap: f.strokeCap,
  });
  const shapes = [stroke(width, f.trackColor)];
  // A figure past its goal (more days kept than asked) fills the track, never runs beyond it.
  const progress = Math.min(1, Math.max(0, f.progress));
  if (progress !== 0) shapes.push(stroke(width * progress, f.progressColor));
  return shapes;
}
