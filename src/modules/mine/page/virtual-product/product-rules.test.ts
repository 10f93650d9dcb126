/*
 * Checks when the exchange button is enabled and how high its bar is.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarHeight, exchangeButton } from './product-rules';

describe('exchangeButton', () => {
  // A balance equal to the price is enough. With both figures absent, 0 stands against 0 and the
  // button stays enabled.
  it.each([
    [100, 100, '立即兑换', true],
    [99, 100, '积分不足', false],
    [undefined, undefined, '立即兑换', true],
    [undefined, 1, '积分不足', false],
    [1260, 500, '立即兑换', true],
  ])('balance %s for %s reads %s', (score, needScore, text, enabled) => {
    expect(exchangeButton(score, needScore)).toEqual({ text, enabled });
  });

  it('sits on a bar 70 high on Android, 90 elsewhere', () => {
    expect([bottomBarHeight(true), bottomBarHeight(false)]).toEqual([70, 90]);
  });
});
