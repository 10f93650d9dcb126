/*
 * Checks the toast for each kind of outcome: code 0 reports success, and a refusal that brings its
 * own message, such as a used code, gives null.
 */
import { describe, expect, it } from 'vitest';
import { redeemToast, type RedeemOutcome } from './redeem-rules';

describe('redeemToast', () => {
  it.each<[RedeemOutcome, string | null]>([
    [{ kind: 'empty' }, '请输入正确的兑换码'],
    [{ kind: 'reply', code: 0 }, '兑换成功'],
    [{ kind: 'reply', code: 1 }, '请输入正确的兑换码'],
    [{ kind: 'reply', code: 1, msg: '' }, '请输入正确的兑换码'],
    [{ kind: 'reply', code: 1, msg: '兑换码已被使用' }, null],
    [{ kind: 'reply', code: undefined }, '请输入正确的兑换码'],
    [{ kind: 'failed' }, '请输入正确的兑换码'],
  ])('%j → %s', (outcome, toast) => {
    expect(redeemToast(outcome)).toBe(toast);
  });
});
