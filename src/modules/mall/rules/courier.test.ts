/*
 * Checks the rules of the courier sheet on plain initials and on items built by `fromJson`.
 * Initials are compared with their direct neighbour only, so a list has to arrive grouped for each
 * to show once. The selection and initial marks live on the items in memory and stay out of their
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsCompanyItem } from '#/models/mall/logistics';
import { markChosenCourier, sameInitialFlags, waybillReady } from './courier';

/**
 * Leaves the `f` key out when no initial is given, so `fromJson` meets an absent key, not an
 * undefined value.
 */
const courier = (c: string, n: string | null, f?: string) =>
  LogisticsCompanyItem.fromJson({ c, n, ...(f === undefined ? {} : { f }) });

describe('the courier sheet', () => {
  // An empty first initial equals the starting value '' and counts as a repeat; undefined never
  // equals ''.
  it.each([
    [
      'one group per initial',
      ['D', 'J', 'J', 'S', 'S', 'Y', 'Y', 'Y', 'Z'],
      [false, false, true, false, true, false, true, true, false],
    ],
    ['a repeat after another initial', ['S', 'Y', 'S'], [false, false, false]],
    ['couriers without an initial', [undefined, undefined, 'A'], [false, false, false]],
    ['an empty initial first', ['', 'A'], [true, false]],
    ['none', [], []],
  ])('shows each initial once: %s', (_, initials, same) => {
    expect(sameInitialFlags(initials.map((f) => ({ f })))).toEqual(same);
  });

  it('marks the one courier chosen and unmarks the one before', () => {
    const list = [courier('SF', '顺丰速运', 'S'), courier('ZTO', '中通快递', 'Z')];
    // Passes elements of `list` itself: the match is by identity, so an equal copy would clear
    // every mark.
    markChosenCourier(list, list[0]!);
    markChosenCourier(list, list[1]!);
    expect(list.map((item) => item.isSelected)).toEqual([false, true]);
  });

  it('writes the compact keys only, and reads no selection back', () => {
    const item = courier('SF', '顺丰速运', 'S');
    item.isSelected = true;
    item.isSameInitial = true;
    expect(JSON.stringify(item.toJson())).toBe('{"c":"SF","n":"顺丰速运","f":"S"}');
    const again = LogisticsCompanyItem.fromJson(item.toJson());
    expect([again.isSelected, again.isSameInitial]).toEqual([false, false]);
  });

  it.each([
    ['SF1234567890123', courier('SF', '顺丰速运'), true],
    ['SF1234567890123', null, false],
    ['', courier('SF', '顺丰速运'), false],
    [null, courier('SF', '顺丰速运'), false],
    ['SF1234567890123', courier('SF', ''), false],
    ['SF1234567890123', courier('SF', null), false],
  ])('number "%s" with courier %j may be sent: %s', (number, chosen, ready) => {
    expect(waybillReady(number, chosen)).toBe(ready);
  });
});
