/*
 * Checks with tables which picture a type code gives and where start minutes outside the ruler
 * land.
 */
import { describe, expect, it } from 'vitest';
import { clampStartMinutes, recordPicture } from './today-record-rules';

describe('recordPicture', () => {
  // 'toString' is inherited by plain objects, so it gets the fallback picture only because the
  // lookup asks for own keys.
  it.each([
    { code: '0', picture: 'icon_bx_normal' },
    { code: '4', picture: 'icon_ball_normal' },
    { code: '100', picture: 'icon_qt_normal' },
    { code: undefined, picture: 'icon_bx_normal' },
    { code: '42', picture: 'icon_qt_normal' },
    { code: 'toString', picture: 'icon_qt_normal' },
  ])('$code', ({ code, picture }) => expect(recordPicture(code)).toBe(picture));
});

describe('clampStartMinutes', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [30, 30],
    [600, 600],
    [700, 600],
  ])('%i starts at %i', (minutes, start) => expect(clampStartMinutes(minutes)).toBe(start));
});
