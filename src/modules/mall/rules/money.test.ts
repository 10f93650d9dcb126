/*
 * Checks the path of a price from text to whole cents and back, and the two texts built on it,
 * where an unreadable price is echoed and an unreadable fee means free shipping.
 */
import { describe, expect, it } from 'vitest';
import { formatCents, parseCents, priceTimes, shipAmountText } from './money';

describe('money in cents', () => {
  // "0.285" guards the rounding on the decimal form: in binary, 0.285 * 100 falls just below 28.5
  // and would round to 28.
  it.each([
    ['9.9', 990],
    ['10', 1000],
    ['1e2', 10000],
    [' 199.00 ', 19900],
    ['0.285', 29],
    ['-1.5', -150],
    ['', null],
    ['¥9.9', null],
    ['9.9元', null],
    [null, null],
  ])('parseCents(%j) is %j', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  it.each([
    [2970, '29.70'],
    [5, '0.05'],
    [0, '0.00'],
    [23600, '236.00'],
  ])('formatCents(%i) is %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it.each([
    ['9.9', 3, '29.70'],
    ['118.00', 2, '236.00'],
    ['面议', 3, '面议'],
  ])('%s times %i is %s', (price, qty, text) => {
    expect(priceTimes(price, qty)).toBe(text);
  });

  // A fee above 0 keeps its own text, so "8" does not become "8.00".
  it.each([
    ['8.00', '¥8.00'],
    ['8', '¥8'],
    ['0.00', '免运费'],
    ['', '免运费'],
    [undefined, '免运费'],
    ['包邮', '免运费'],
    ['-1', '免运费'],
  ])('shipping %j shows %s', (ship, text) => {
    expect(shipAmountText(ship)).toBe(text);
  });
});
