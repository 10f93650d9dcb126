import type { VisualHistoryItem } from '#/models/visual/visual-history';
import { decimalText } from '#/utils/number-text';

/** A value of a history card: its text, and whether it lies outside its range. */
export interface HistoryValue {
  readonly text: string;
  readonly outOfRange: boolean;
}

const NONE = '--';

/** Whether a relative-accommodation value is within its range; PRA only strictly below -2.5. */
const IN_RANGE = {
  bcc: (value: number) => value >= 0.25 && value <= 0.75,
  nra: (value: number) => value >= 2 && value <= 2.5,
  pra: (value: number) => value < -2.5,
} as const;

/**
 * A card's value for `field`: the reals in their shortest decimal form with at least one
 * fraction digit, marked when outside their range; the others as received. Absent is "--",
 * never marked.
 */
export function historyValue(
  item: VisualHistoryItem,
  field: keyof typeof IN_RANGE | 'worth4' | 'aca' | 'rX500BI' | 'rX500BO' | 'rX40BI' | 'rX40BO',
): HistoryValue {
  if (field === 'bcc' || field === 'nra' || field === 'pra') {
    const value = item[field];
    return value === undefined
      ? { text: NONE, outOfRange: false }
      : { text: decimalText(value), outOfRange: !IN_RANGE[field](value) };
  }
  const value = field === 'worth4' ? item.worth4?.str : item[field];
  return { text: value === undefined ? NONE : String(value), outOfRange: false };
}

/** "2024-09-21  8岁": the date (empty when absent), two blanks, the age (0 when absent). */
export function historyHeaderText(item: VisualHistoryItem): string {
  return `${item.date ?? ''}  ${item.yearOld ?? 0}岁`;
}
