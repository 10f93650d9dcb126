import type { HealthIndexScoreType } from '#/models/archives/health-index';
import type { Point } from '../shapes';

/** One dimension card of the health index, as the page fills it and the radar chart draws it. */
export class HealthIndexProgressModel {
  type: HealthIndexScoreType | null = null;
  /** The fraction drawn; overwritten by the chart while the selected corner moves. */
  percent: number | null = null;
  index = 0;
  /** The loaded fraction (score / maximum), on which the chart settles. */
  progress: number | null = null;
  title: string | null = null;
  /** The hint line under the title. */
  message: string | null = null;
  selected = false;
  /** The first dimension's label is drawn without its size animation. */
  staticTitle = true;
  /** The spoke's ends on the innermost and the outermost pentagon, written at every layout. */
  startPoint: Point = { x: 0, y: 0 };
  endPoint: Point = { x: 0, y: 0 };

  constructor(
    fields: Partial<
      Pick<
        HealthIndexProgressModel,
        'type' | 'percent' | 'progress' | 'index' | 'title' | 'message' | 'selected'
      >
    > = {},
  ) {
    Object.assign(this, fields);
  }
}
