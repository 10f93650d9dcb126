/** One bar of the daily and weekly histograms. */
export class PainterHistogramData {
  label: string | null;
  /** Kept for the owner; not drawn. */
  value: number | null;
  /** The bar's height as a share of the greatest, 0 to 1; absent or ≤ 0 draws no bar. */
  ratio: number | null;
  dateText: string | null;
  durationText: string | null;

  constructor({
    label = null,
    value = null,
    ratio = null,
    dateText = null,
    durationText = null,
  }: Partial<
    Pick<PainterHistogramData, 'label' | 'value' | 'ratio' | 'dateText' | 'durationText'>
  > = {}) {
    this.label = label;
    this.value = value;
    this.ratio = ratio;
    this.dateText = dateText;
    this.durationText = durationText;
  }
}

/** One bar of this week's histogram, against a target. */
export class PainterWeeklyHistogramData {
  label: string | null;
  maxValue: number;
  targetValue: number;
  /** The share of the greatest bar at which the target lies. */
  targetRatio: number;
  value: number | null;

  constructor({
    label = null,
    maxValue = 10,
    targetValue = 7,
    targetRatio = 0.5,
    value = null,
  }: Partial<
    Pick<PainterWeeklyHistogramData, 'label' | 'maxValue' | 'targetValue' | 'targetRatio' | 'value'>
  > = {}) {
    this.label = label;
    this.maxValue = maxValue;
    this.targetValue = targetValue;
    this.targetRatio = targetRatio;
    this.value = value;
  }
}
