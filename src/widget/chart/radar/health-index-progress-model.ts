import type { Point } from '../shapes';

/** One dimension of the health index, as the radar chart reads and writes it. */
export class HealthIndexProgressModel {
  /** The fraction drawn; overwritten by the chart while the selected corner moves. */
  percent: number | null = null;
  /** The loaded fraction, on which the chart settles. */
  targetPercent: number | null = null;
  index = 0;
  title: string | null = null;
  selected = false;
  /** The corner on the innermost and the outermost pentagon, written at every layout. */
  innerPoint: Point = { x: 0, y: 0 };
  outerPoint: Point = { x: 0, y: 0 };

  constructor(
    fields: Partial<
      Pick<HealthIndexProgressModel, 'percent' | 'targetPercent' | 'index' | 'title' | 'selected'>
    > = {},
  ) {
    Object.assign(this, fields);
  }
}
