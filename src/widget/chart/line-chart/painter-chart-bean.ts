import { withOpacity, type Argb } from '#/res/color';
import { TimeUtil } from '#/utils/time-util';
import type { GradientSpec, Point } from '../shapes';

/** One point of the eye trend chart: one record of one eye. */
export class PainterChartBean {
  date: string | null;
  value: number | null;
  /** Set on the selected record's points by the chart's tap handling. */
  click: boolean | null;
  /** The x-axis label, rewritten at every layout. */
  label: string | null;
  /** Shown in place of the number in the value labels. */
  description: string | null;
  /** The id of the examination record. */
  id: string | null;

  constructor({
    date = null,
    value = null,
    click = false,
    label = '',
    description = null,
    id = null,
  }: Partial<
    Pick<PainterChartBean, 'date' | 'value' | 'click' | 'label' | 'description' | 'id'>
  > = {}) {
    this.date = date;
    this.value = value;
    this.click = click;
    this.label = label;
    this.description = description;
    this.id = id;
  }

  getTime(): Date | null {
    return TimeUtil.format2ToDate(this.date);
  }
}

const TOP_DOWN: Pick<GradientSpec, 'begin' | 'end'> = { begin: [0, -1], end: [0, 1] };

/** The look of one line of the chart and what the layout found of its points. */
export class PainterLineData {
  color: Argb;
  /** When the first line has one, every line is stroked with its own instead of `color`. */
  lineGradient: GradientSpec | null;
  areaGradient: GradientSpec;
  points: PainterChartBean[];
  textColor: Argb;
  selectColor: Argb;
  normalColor: Argb;
  /** x → drawn point, in ascending x; filled by the layout. */
  pointMap: Map<number, Point>;
  isLeft: boolean | null;

  constructor(fields: {
    color: Argb;
    lineGradient?: GradientSpec | null;
    areaGradient: GradientSpec;
    points?: PainterChartBean[];
    textColor: Argb;
    selectColor: Argb;
    normalColor: Argb;
    isLeft?: boolean | null;
  }) {
    this.color = fields.color;
    this.lineGradient = fields.lineGradient ?? null;
    this.areaGradient = fields.areaGradient;
    this.points = fields.points ?? [];
    this.textColor = fields.textColor;
    this.selectColor = fields.selectColor;
    this.normalColor = fields.normalColor;
    this.pointMap = new Map();
    this.isLeft = fields.isLeft ?? null;
  }

  /** The colour sets of the vision self-test trend: (left line, right line). */
  static getVisionExam(): [PainterLineData, PainterLineData] {
    const left = 0xffb27af4;
    const right = 0xffffa84a;
    const rightText = 0xffffaa4d;
    return [
      new PainterLineData({
        color: left,
        areaGradient: {
          colors: [withOpacity(left, 0.26), withOpacity(left, 0.03)],
          stops: [0.5, 1.0],
          ...TOP_DOWN,
        },
        textColor: left,
        selectColor: left,
        normalColor: withOpacity(left, 0.5),
      }),
      new PainterLineData({
        color: right,
        areaGradient: {
          colors: [withOpacity(right, 0.3), withOpacity(right, 0.19), withOpacity(right, 0)],
          stops: [0, 0.4, 1.0],
          ...TOP_DOWN,
        },
        textColor: rightText,
        selectColor: rightText,
        normalColor: withOpacity(rightText, 0.5),
      }),
    ];
  }

  /** The chart's own colour sets, when the owner gives none. */
  static defaultLine(isLeft: boolean, isSpecial: boolean): PainterLineData {
    if (isLeft) {
      const stroke = isSpecial ? 0xffa079f5 : 0xff799bf5;
      const text = isSpecial ? 0xffa079f5 : 0xff4a74e3;
      return new PainterLineData({
        color: stroke,
        areaGradient: {
          colors: [withOpacity(0xff83a4fb, 0.3), withOpacity(0xff799bf5, 0)],
          stops: [0.5, 1.0],
          ...TOP_DOWN,
        },
        textColor: text,
        selectColor: text,
        normalColor: withOpacity(stroke, 0.5),
      });
    }
    const area = isSpecial ? 0xff46d2ca : 0xffb1e5c3;
    const areaOpacities = isSpecial ? [0.3, 0.19, 0] : [0.5, 0.3, 0];
    return new PainterLineData({
      color: isSpecial ? 0xff46d2ca : 0xff4ed27c,
      areaGradient: {
        colors: areaOpacities.map((o) => withOpacity(area, o)),
        stops: [0, 0.4, 1.0],
        ...TOP_DOWN,
      },
      textColor: 0xff15b04b,
      selectColor: 0xff15b04b,
      normalColor: withOpacity(0xff4ed27c, 0.5),
    });
  }
}
