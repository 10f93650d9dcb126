/**
 * A real in its text form: whole values keep one decimal ("2.0"), others their shortest exact
 * form ("23.45"), very large or small magnitudes the exponent form ("1e+21", "1e-7").
 */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  }
  return String(value);
}

/** |value| as its shortest decimal form, split at the decimal point. */
function decimalParts(value: number): { whole: string; fraction: string } {
  const [mantissa = '', exponent = '0'] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const point = Number(exponent) + 1;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  return { whole: digits.slice(0, point).padEnd(point, '0'), fraction: digits.slice(point) };
}

/**
 * The shortest decimal that reads back as `value`, with at least one digit after the point and
 * never in exponent form: 0.25 gives "0.25", 2 gives "2.0", 1e-7 gives "0.0000001".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { whole, fraction } = decimalParts(value);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

/**
 * `value` with exactly `fractionDigits` decimals, rounded half away from zero on its shortest
 * decimal form, so 1.005 gives "1.01" where `toFixed` would give "1.00" from the binary value.
 * A result that rounds to zero carries no minus sign.
 */
export function fixedText(value: number, fractionDigits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { whole, fraction } = decimalParts(value);
  const padded = fraction.padEnd(fractionDigits + 1, '0');
  const roundsUp = padded.charAt(fractionDigits) >= '5';
  const scaled = BigInt(whole + padded.slice(0, fractionDigits)) + (roundsUp ? 1n : 0n);
  const digits = scaled.toString().padStart(fractionDigits + 1, '0');
  const cut = digits.length - fractionDigits;
  const text = fractionDigits > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return value < 0 && scaled !== 0n ? `-${text}` : text;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal number written by a person or read off a sheet: an optional sign, digits with at
 * most one point, an optional exponent, blanks around it allowed. Anything else is no number and
 * gives null, so "24.35mm", "", "Infinity" and "0x10" are null.
 */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}
