/*
 * Checks the practice button's text: signed-out users get a plain label, while others, including
 * an unknown sign-in state, see count plus one.
 */
import { describe, expect, it } from 'vitest';
import { practiceButtonText } from './practice-text';

describe('practiceButtonText', () => {
  it.each([
    [undefined, true, '请完成第1次练习'],
    [0, true, '请完成第1次练习'],
    [3, true, '请开始第4次练习'],
    [3, undefined, '请开始第4次练习'],
    [3, false, '开始练习'],
    [undefined, false, '开始练习'],
  ])('count %s, signed in %s: %s', (count, isLogin, text) => {
    expect(practiceButtonText(count, isLogin)).toBe(text);
  });
});
