/** A source point of the eye-axis or refraction/acuity lists. */
export interface TrendSource {
  readonly d?: string | null;
  readonly l?: number | null;
  readonly r?: number | null;
  readonly i?: string | null;
}

/** An acuity entry of the global configuration. */
export interface AcuityEntry {
  readonly id?: number | null;
  readonly description?: string | null;
  readonly value?: string | null;
}

export interface TrendPoint {
  readonly date: string | undefined;
  readonly value: number | undefined;
  readonly label: string | undefined;
  readonly id: string | undefined;
}

export interface TrendSeries {
  readonly left: TrendPoint[];
  readonly right: TrendPoint[];
}

/** A decimal text as a real; absent when it is empty or not a number. */
function realOf(text: string | null | undefined): number | undefined {
  if (text == null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

function acuityPoint(raw: number | null | undefined, eyeList: readonly AcuityEntry[]) {
  const number = raw ?? undefined;
  if (eyeList.length === 0) return { value: number, label: undefined };
  const entry = eyeList.find((e) => e.id === raw);
  const label = entry?.description ? entry.description : undefined;
  return { value: realOf(entry?.value) ?? number, label };
}

/** Both eyes' chart points; the eye-axis list wins when both lists are given. */
export function trendSeries(
  axisList: readonly TrendSource[] | null | undefined,
  diopterList: readonly TrendSource[] | null | undefined,
  isVision: boolean,
  eyeList: readonly AcuityEntry[] | null | undefined,
): TrendSeries {
  const source = axisList?.length ? axisList : (diopterList ?? []);
  const acuity = !axisList?.length && isVision;
  const point = (p: TrendSource, raw: number | null | undefined): TrendPoint => {
    const { value, label } = acuity
      ? acuityPoint(raw, eyeList ?? [])
      : { value: raw ?? undefined, label: undefined };
    return { date: p.d ?? undefined, value, label, id: p.i ?? undefined };
  };
  return {
    left: source.map((p) => point(p, p.l)),
    right: source.map((p) => point(p, p.r)),
  };
}

/** One series' [max, min]: max starts at 0 and min at 100000; an empty series gives [0, 0]. */
function maxMin(series: readonly TrendPoint[]): [number, number] {
  if (series.length === 0) return [0, 0];
  let max = 0;
  let min = 100000;
  for (const { value } of series) {
    if (value === undefined || Number.isNaN(value)) continue;
    if (value > max) max = value;
    if (value < min) min = value;
  }
  return [max, min];
}

/** The common range of both eyes as [max, min]; a single level is moved onto an edge. */
export function valueRange(series: TrendSeries): [number, number] {
  const [leftMax, leftMin] = maxMin(series.left);
  const [rightMax, rightMin] = maxMin(series.right);
  let max = Math.max(leftMax, rightMax);
  let min = Math.min(leftMin, rightMin);
  if (max === min) {
    if (max > 0) min = 0;
    else if (max < 0) max = 0;
  }
  return [max, min];
}

/** The horizontal step of `n` points in `width`: six points share the width, more scroll. */
export function xStep(n: number, width: number): number {
  const slots = n >= 6 ? 6 : n;
  const steps = n >= 6 ? 5 : n - 1;
  return (width - 30 - 30 * slots) / steps;
}

/** The analytics id of a tap on the pupil switch, by the tab shown at the tap. */
export function pupilTabEvent(currentIndex: number): string {
  return currentIndex === 0 ? '41_39' : '41_40';
}
