/*
 * Checks number formatting and parsing against exact texts, mostly at the edges: negative zero,
 * binary rounding, exponents and values that are not finite. The formatters differ in when an
 * exponent may appear and how many decimals are kept.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, fixedText, parseDecimal, realText } from './number-text';

describe('realText', () => {
  it.each<[number, string]>([
    [2, '2.0'],
    [23.45, '23.45'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%d as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('decimalText', () => {
  it.each<[number, string]>([
    [0.25, '0.25'],
    [2, '2.0'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000.0'],
    [-0.75, '-0.75'],
  ])('%d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the identical double, so no digit may be lost in the
    // expansion.
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('fixedText', () => {
  // Rounding works on decimal digits: 1.005 splits into "1" and "005", the third decimal 5 rounds
  // up, and 100 + 1 gives "1.01". For -0.001 the scaled value is 0, so the minus is dropped.
  it.each<[number, number, string]>([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [0.045, 2, '0.05'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [9.995, 2, '10.00'],
    [99.95, 1, '100.0'],
    [1.004, 2, '1.00'],
    [5, 3, '5.000'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [1.5e-7, 8, '0.00000015'],
    [1e21, 1, '1000000000000000000000.0'],
    [NaN, 2, 'NaN'],
  ])('%d to %d places as %s', (value, places, text) => {
    expect(fixedText(value, places)).toBe(text);
  });
});

describe('parseDecimal', () => {
  it.each<[string | null, number | null]>([
    ['24.35', 24.35],
    [' -1.25 ', -1.25],
    ['+0.5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['24.35mm', null],
    ['1.2.3', null],
    ['', null],
    ['  ', null],
    ['-', null],
    ['.', null],
    ['Infinity', null],
    ['0x10', null],
    ['1e', null],
    [null, null],
  ])('%j as %j', (text, value) => {
    // Number alone would accept '' as 0 and '0x10' as 16; the pattern is tested first to refuse
    // them.
    expect(parseDecimal(text)).toBe(value);
  });
});
