import type { Argb } from '#/res/color';
import type { TextMeasure } from '#/platform/text-measure';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Alignments run from -1 (left or top) to 1 (right or bottom), as a gradient's ends are given. */
export type Alignment = readonly [number, number];

export interface GradientSpec {
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  /** Top centre when absent. */
  readonly begin?: Alignment;
  /** Bottom centre when absent. */
  readonly end?: Alignment;
}

/** A gradient laid over a rectangle of the canvas. */
export interface GradientPaint {
  readonly gradient: GradientSpec;
  readonly rect: Rect;
}

export type Paint = Argb | GradientPaint;

export type StrokeCap = 'round' | 'butt' | 'square';

export interface PathShape {
  readonly kind: 'path';
  readonly d: string;
  readonly fill?: Paint;
  readonly stroke?: Paint;
  readonly strokeWidth?: number;
  readonly cap?: StrokeCap;
  /** Blur of a shadow, as a Gaussian sigma. */
  readonly blur?: number;
}

export interface CircleShape {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill?: Paint;
  readonly stroke?: Paint;
  readonly strokeWidth?: number;
}

export interface TextShape {
  readonly kind: 'text';
  readonly text: string;
  /** The anchor point: with 'middle' the centre of the line, with 'start' its left end. */
  readonly x: number;
  /** The top of the line. */
  readonly y: number;
  readonly anchor: 'start' | 'middle';
  readonly size: number;
  readonly color: Argb;
  readonly weight?: number;
}

export type Shape = PathShape | CircleShape | TextShape;

export interface LabelBox {
  readonly left: number;
  readonly top: number;
  readonly minWidth: number;
  readonly maxWidth: number;
}

/** A one-line label centred in a box `minWidth`…`maxWidth` wide, placed by the box's top-left. */
export function centredLabel(
  text: string,
  { left, top, minWidth, maxWidth }: LabelBox,
  style: { size: number; color: Argb; weight?: number },
  measure: TextMeasure,
): TextShape {
  const width = Math.min(Math.max(measure(text, style.size, style.weight), minWidth), maxWidth);
  return { kind: 'text', text, x: left + width / 2, y: top, anchor: 'middle', ...style };
}

/** A one-line label starting at the box's left edge. */
export function leftLabel(
  text: string,
  left: number,
  top: number,
  style: { size: number; color: Argb; weight?: number },
): TextShape {
  return { kind: 'text', text, x: left, y: top, anchor: 'start', ...style };
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** Path data, built the way a canvas path is. */
export class PathBuilder {
  private readonly parts: string[] = [];

  moveTo(x: number, y: number): this {
    this.parts.push(`M${n(x)} ${n(y)}`);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.parts.push(`L${n(x)} ${n(y)}`);
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.parts.push(`C${n(x1)} ${n(y1)} ${n(x2)} ${n(y2)} ${n(x)} ${n(y)}`);
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.parts.push(`Q${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`);
    return this;
  }

  /** An arc to a point on a circle of `radius`, the smaller arc, clockwise unless told otherwise. */
  arcToPoint(x: number, y: number, radius: number, clockwise = true): this {
    this.parts.push(`A${n(radius)} ${n(radius)} 0 0 ${clockwise ? 1 : 0} ${n(x)} ${n(y)}`);
    return this;
  }

  /**
   * An arc of the circle around (cx, cy) from `start` over `sweep` radians (clockwise on screen
   * for a positive sweep), joined to the current point by a line unless `move`.
   */
  arc(cx: number, cy: number, radius: number, start: number, sweep: number, move = false): this {
    return this.ellipseArc(cx, cy, radius, radius, start, sweep, move);
  }

  ellipseArc(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    start: number,
    sweep: number,
    move = false,
  ): this {
    const at = (angle: number): Point => ({
      x: cx + rx * Math.cos(angle),
      y: cy + ry * Math.sin(angle),
    });
    const from = at(start);
    if (move || this.parts.length === 0) this.moveTo(from.x, from.y);
    else this.lineTo(from.x, from.y);
    // A full turn is drawn as two halves, which SVG's arc command can express.
    const pieces = Math.abs(sweep) >= 2 * Math.PI - 1e-9 ? 2 : 1;
    for (let i = 1; i <= pieces; i += 1) {
      const to = at(start + (sweep * i) / pieces);
      const part = Math.abs(sweep) / pieces;
      const large = part > Math.PI ? 1 : 0;
      const clockwise = sweep >= 0 ? 1 : 0;
      this.parts.push(`A${n(rx)} ${n(ry)} 0 ${large} ${clockwise} ${n(to.x)} ${n(to.y)}`);
    }
    return this;
  }

  /** A wedge: the arc closed through the circle's centre. */
  wedge(cx: number, cy: number, radius: number, start: number, sweep: number): this {
    this.moveTo(cx, cy);
    this.arc(cx, cy, radius, start, sweep);
    return this.close();
  }

  polygon(points: readonly Point[]): this {
    points.forEach((p, i) => (i === 0 ? this.moveTo(p.x, p.y) : this.lineTo(p.x, p.y)));
    return this.close();
  }

  roundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    { tl = 0, tr = 0, br = 0, bl = 0 }: { tl?: number; tr?: number; br?: number; bl?: number },
  ): this {
    this.moveTo(x + tl, y);
    this.lineTo(x + width - tr, y);
    if (tr) this.arcToPoint(x + width, y + tr, tr);
    this.lineTo(x + width, y + height - br);
    if (br) this.arcToPoint(x + width - br, y + height, br);
    this.lineTo(x + bl, y + height);
    if (bl) this.arcToPoint(x, y + height - bl, bl);
    this.lineTo(x, y + tl);
    if (tl) this.arcToPoint(x + tl, y, tl);
    return this.close();
  }

  close(): this {
    this.parts.push('Z');
    return this;
  }

  get isEmpty(): boolean {
    return this.parts.length === 0;
  }

  build(): string {
    return this.parts.join(' ');
  }
}

export function line(
  a: Point,
  b: Point,
  stroke: Paint,
  strokeWidth: number,
  cap?: StrokeCap,
): PathShape {
  return {
    kind: 'path',
    d: new PathBuilder().moveTo(a.x, a.y).lineTo(b.x, b.y).build(),
    stroke,
    strokeWidth,
    cap,
  };
}

export function boundsOf(points: readonly Point[]): Rect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Polyline helpers for dashes laid along a contour by its length. */
export function polylineLength(points: readonly Point[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    total += Math.hypot(points[i]!.x - points[i - 1]!.x, points[i]!.y - points[i - 1]!.y);
  }
  return total;
}

/** The point at `distance` along the polyline; past its end, the end point. */
export function pointAlong(points: readonly Point[], distance: number): Point {
  let left = Math.max(0, distance);
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (left <= length && length > 0) {
      const t = left / length;
      return { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
    }
    left -= length;
  }
  return points.at(-1) ?? { x: 0, y: 0 };
}
