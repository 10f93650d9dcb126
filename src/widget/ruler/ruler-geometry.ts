/** Pixels between neighbouring ticks. */
export const SUB_SCALE_WIDTH = 20;
/** Every second tick is long and carries a number. */
export const SUB_SCALE_COUNT_PER_SCALE = 2;
export const MIN_VALUE = 0;
const LONG_TICK = 28;
const SHORT_TICK = 16;
/** A label's bottom stands this far above the strip's bottom edge. */
export const LABEL_LIFT = 30;

export interface RulerConfig {
  value: number;
  maxValue: number;
  step: number;
}

/** The number of tick intervals, after the construction checks; fails with the caller's fault. */
export function checkRuler({ value, maxValue, step }: RulerConfig): number {
  if (step === 0) throw new RangeError('IntegerDivisionByZeroException');
  if ((maxValue - MIN_VALUE) % step !== 0) {
    throw new Error('(maxValue - minValue)必须是 step 的整数倍');
  }
  if (value < MIN_VALUE || value > maxValue) {
    throw new Error('value 必须在minValue和maxValue范围内（minValue<=value<=maxValue）');
  }
  const total = Math.trunc((maxValue - MIN_VALUE) / step);
  if (total % SUB_SCALE_COUNT_PER_SCALE !== 0) {
    throw new Error('(maxValue - minValue)~/step 必须是 subScaleCountPerScale 的整数倍');
  }
  return total;
}

/** The scroll offset that puts `value` under the mark. */
export function offsetForValue(value: number, step: number): number {
  return (value / step) * SUB_SCALE_WIDTH;
}

/** The value under the mark at scroll offset `pixels`: whole steps, halves away from zero. */
export function valueAtOffset(pixels: number, step: number, scrollMinValue: number): number {
  const ratio = pixels / SUB_SCALE_WIDTH;
  const ticks = Math.sign(ratio) * Math.round(Math.abs(ratio));
  return Math.max(scrollMinValue, ticks * step);
}

export interface RulerTick {
  x: number;
  long: boolean;
  /** From the bottom edge up. */
  length: number;
}

export function rulerTicks(stripWidth: number): RulerTick[] {
  const ticks: RulerTick[] = [];
  for (let x = 0, k = 0; x <= stripWidth; x += SUB_SCALE_WIDTH, k += 1) {
    const long = k % 2 === 0;
    ticks.push({ x, long, length: long ? LONG_TICK : SHORT_TICK });
  }
  return ticks;
}

export interface RulerLabel {
  x: number;
  text: string;
}

/** The labels on the long ticks; the one equal to `value` is blank. */
export function rulerLabels(
  stripWidth: number,
  { step, value, showHour }: { step: number; value: number; showHour?: boolean },
): RulerLabel[] {
  const labels: RulerLabel[] = [];
  const spacing = SUB_SCALE_WIDTH * SUB_SCALE_COUNT_PER_SCALE;
  for (let x = 0, k = 0; x <= stripWidth; x += spacing, k += 1) {
    const number = step * 2 * k;
    let text: string;
    if (String(number) === String(value)) text = '';
    else if (showHour === true) text = String(number / 60);
    else text = String(number);
    labels.push({ x, text });
  }
  return labels;
}
