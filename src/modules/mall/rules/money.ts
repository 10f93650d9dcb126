import { fixedText, parseDecimal } from '#/utils/number-text';

/**
 * A price text in whole cents, rounded half away from zero on its decimal form: "9.9" is 990,
 * "1e2" 10000. Null for anything that is not a number.
 */
export function parseCents(text: string | null | undefined): number | null {
  const value = parseDecimal(text);
  if (value === null || !Number.isFinite(value)) return null;
  return Number(fixedText(value, 2).replace('.', ''));
}

/** Cents as yuan with two decimals: 2970 is "29.70". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The chooser's price of `qty` items; a price that is no number is shown as it came. */
export function priceTimes(price: string, qty: number): string {
  const cents = parseCents(price);
  return cents === null ? price : formatCents(cents * qty);
}

/** The shipping row: "¥" and the fee for a fee above 0, anything else free shipping. */
export function shipAmountText(shipAmount: string | null | undefined): string {
  const cents = parseCents(shipAmount);
  return cents !== null && cents > 0 ? `¥${shipAmount ?? ''}` : '免运费';
}
