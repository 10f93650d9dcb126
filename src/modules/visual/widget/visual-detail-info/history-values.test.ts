/*
 * Checks the text and the out-of-range mark at and around the limits of each measured value, and
 * the header line when the date or the age is missing.
 */
import { describe, expect, it } from 'vitest';
import { VisualHistoryItem } from '#/models/visual/visual-history';
import { historyHeaderText, historyValue } from './history-values';

/**
 * Goes through fromJson, so the tests also cover how raw fields reach the item.
 */
const item = (json: Record<string, unknown>) => VisualHistoryItem.fromJson(json);

describe('historyValue', () => {
  // Both ends belong to the range for bcc and nra, but -2.5 itself is already outside for pra. The
  // null row expects dashes, so a null in the JSON has to count as absent.
  it.each<[string, 'bcc' | 'nra' | 'pra', number | null, string, boolean]>([
    ['bcc at its lower end', 'bcc', 0.25, '0.25', false],
    ['bcc at its upper end', 'bcc', 0.75, '0.75', false],
    ['bcc below', 'bcc', 0.2, '0.2', true],
    ['bcc above, whole', 'bcc', 1, '1.0', true],
    ['nra at 2', 'nra', 2, '2.0', false],
    ['nra at 2.5', 'nra', 2.5, '2.5', false],
    ['nra below', 'nra', 1.75, '1.75', true],
    ['nra above', 'nra', 2.75, '2.75', true],
    ['pra at -2.5', 'pra', -2.5, '-2.5', true],
    ['pra below -2.5', 'pra', -2.75, '-2.75', false],
    ['pra above', 'pra', -1, '-1.0', true],
    ['an absent value', 'pra', null, '--', false],
  ])('%s', (_, field, value, text, outOfRange) => {
    expect(historyValue(item({ [field]: value }), field)).toEqual({ text, outOfRange });
  });

  // The number 4 stays "4" here, not "4.0", and worth4 shows its str rather than its code.
  it('writes the others as received, never marked', () => {
    const record = item({ aca: 4, worth4: { code: '0', str: '4点' }, rX40BO: '16/20/10' });
    expect(
      (['aca', 'worth4', 'rX40BO', 'rX500BI'] as const).map((field) => historyValue(record, field)),
    ).toEqual([
      { text: '4', outOfRange: false },
      { text: '4点', outOfRange: false },
      { text: '16/20/10', outOfRange: false },
      { text: '--', outOfRange: false },
    ]);
  });
});

describe('historyHeaderText', () => {
  // The two blanks stay when the date is missing, so the text then begins with them.
  it.each<[Record<string, unknown>, string]>([
    [{ date: '2024-09-21', yearOld: 8 }, '2024-09-21  8岁'],
    [{ yearOld: 8 }, '  8岁'],
    [{ date: '2024-09-21' }, '2024-09-21  0岁'],
  ])('%j reads %j', (json, text) => {
    expect(historyHeaderText(item(json))).toBe(text);
  });
});
