/*
 * Checks the code table in both directions, so a changed entry fails as a code and as a kind.
 */
import { expect, it } from 'vitest';
import {
  IntegralScoreType,
  integralScoreTypeCode,
  integralScoreTypeOf,
} from './integral-score-type';

it.each([
  ['0', 'eyeMuscleTraining'],
  ['1', 'habitClockIn'],
  ['2', 'mallOrder'],
  ['4', 'addMessage'],
  ['5', 'addChild'],
  ['6', 'createHabit'],
  ['50', 'coupon_refund'],
  ['51', 'mall_refund'],
  ['80', 'expired'],
  ['81', 'coupon_exchange'],
  ['82', 'mall_exchange'],
])('code "%s" is %s, and back', (code, member) => {
  expect(integralScoreTypeOf(code)).toBe(member);
  expect(integralScoreTypeCode(member as IntegralScoreType)).toBe(code);
});

it('knows no code "3", none for null, and no code for the exchange confirmation', () => {
  // The table goes from "2" to "4", and null returns before any lookup.
  expect([integralScoreTypeOf('3'), integralScoreTypeOf(null)]).toEqual([undefined, undefined]);
  // The reverse search runs through the whole map without a match.
  expect(integralScoreTypeCode(IntegralScoreType.virtual_exchange)).toBeUndefined();
});
