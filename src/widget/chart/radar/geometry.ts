/*
 * Turns the health index records into the shapes of a radar chart. layoutRadar sizes four nested
 * pentagons from the canvas, stores each record's inner and outer corner in the record itself, and
 * then reads them back to place the polygon and the selected dot. Records are matched to corners
 * by their position in the list, not by their index field.
 */
import { withOpacity } from '#/res/color';
import { line, PathBuilder, pointAlong, polylineLength, type Point, type Shape } from '../shapes';
import { HealthIndexProgressModel } from './health-index-progress-model';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const YELLOW = 0xffffec93;
const GRID = withOpacity(0xffffffff, 0.6);
const OUTER = 0xff9de3e3;
/**
 * Counts distance along the contour. On a canvas 164 wide the spokes' path is about 806 long and
 * fits.
 */
const DASH_LIMIT = 1000;

/** The sides of the four nested pentagons: 50 to the canvas width in thirds. */
export function pentagonSides(width: number): number[] {
  return [0, 1, 2, 3].map((i) => 50 + ((width - 50) / 3) * i);
}

/** The five corners of the pentagon of side s around the canvas centre: top, then clockwise. */
export function pentagonCorners(s: number, { width, height }: Size): Point[] {
  const cx = width / 2;
  const cy = height / 2;
  // The corners fill a box s wide and s high. Their order decides which record gets which spoke.
  return [
    { x: cx, y: cy - s / 2 },
    { x: cx + s / 2, y: cy - s / 6 },
    { x: cx + 0.3 * s, y: cy + s / 2 },
    { x: cx - 0.3 * s, y: cy + s / 2 },
    { x: cx - s / 2, y: cy - s / 6 },
  ];
}

export function linearInterpolation(a: Point, b: Point, t: number): Point {
  // t is not clamped: a fraction above 1 lands beyond b.
  return { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
}

/** Dashes `dash` long every `period` along the polyline, as far as the limit reaches. */
function dashes(
  points: readonly Point[],
  dash: number,
  step: number,
  stroke: number,
  width: number,
): Shape[] {
  const shapes: Shape[] = [];
  const length = polylineLength(points);
  // Only even steps draw, so dashes start every two steps: with dash 3 and step 5 they cover 0–3,
  // 10–13 and so on.
  for (let t = 0, i = 0; t < DASH_LIMIT; t += step, i += 1) {
    if (i % 2 !== 0 || t > length) continue;
    shapes.push(line(pointAlong(points, t), pointAlong(points, t + dash), stroke, width));
  }
  return shapes;
}

function selectedModel(models: readonly HealthIndexProgressModel[]): HealthIndexProgressModel {
  return models.find((m) => m.selected) ?? new HealthIndexProgressModel();
}

/**
 * The radar frame and the polygon of the five fractions. Writes each record's inner and outer
 * corner, which the polygon is laid between.
 */
export function layoutRadar(
  models: readonly HealthIndexProgressModel[] | null | undefined,
  size: Size,
  strokeWidth = 1,
): Shape[] {
  if (!models || models.length === 0) return [];
  const sides = pentagonSides(size.width);
  const shapes: Shape[] = [];
  const centre = { x: size.width / 2, y: size.height / 2 };
  sides.forEach((s) => {
    const level = sides.indexOf(s);
    const last = sides.length === level + 1;
    const corners = pentagonCorners(s, size);
    corners.forEach((corner, k) => {
      const model = models[k];
      if (!model) return;
      // Both corners must be stored before the polygon below reads them.
      if (level === 0) model.startPoint = corner;
      if (last) model.endPoint = corner;
    });
    const ring = [...corners, corners[0]!];
    if (last) {
      // One line runs out to each corner and back through the centre, so the dash pattern carries
      // on from spoke to spoke.
      const spokes: Point[] = [centre];
      corners.forEach((corner, k) =>
        spokes.push(corner, ...(k < corners.length - 1 ? [centre] : [])),
      );
      shapes.push(...dashes(spokes, 3, 5, GRID, strokeWidth));
      shapes.push({
        kind: 'path',
        d: new PathBuilder().polygon(corners).build(),
        stroke: OUTER,
        strokeWidth: 3,
      });
    } else shapes.push(...dashes(ring, 4, 4.5, GRID, strokeWidth));
  });
  // A fraction of 0, or none, lies on the innermost pentagon, not at the centre.
  const polygon = models.map((m) => linearInterpolation(m.startPoint, m.endPoint, m.percent ?? 0));
  const d = new PathBuilder().polygon(polygon).build();
  shapes.push({ kind: 'path', d, fill: withOpacity(YELLOW, 0.5) });
  shapes.push({ kind: 'path', d, stroke: YELLOW, strokeWidth: 2 });
  const dot = selectedModel(models);
  if (dot.title) {
    const p = linearInterpolation(dot.startPoint, dot.endPoint, dot.percent ?? 0);
    shapes.push({ kind: 'circle', cx: p.x, cy: p.y, r: 8, fill: withOpacity(YELLOW, 0.5) });
    shapes.push({ kind: 'circle', cx: p.x, cy: p.y, r: 4, fill: YELLOW });
  }
  return shapes;
}

export { selectedModel };
