/*
 * Feeds made-up host answers through the real ScreenInfo parser into ScreenUtil.init, then checks
 * the resulting factors and the unit functions. Scaling depends on an init that succeeded, so the
 * refusal cases also check that the unit functions still throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenAdapter, ScreenInfo } from './screen-adapter';
import { h, r, ScreenUtil, sp, w } from './screen-util';

/**
 * Replaces the platform behind ScreenAdapter, so it must run before init asks for the screen.
 */
function hostAnswers(text: string | null) {
  ScreenAdapter.instance = { getScreenInfo: async () => ScreenInfo.parse(text) };
}

// The scales are static state; without the reset, the test that expects w to throw before init
// would depend on test order.
afterEach(() => ScreenUtil.reset());

describe('ScreenUtil', () => {
  // For 2,1536,2048 the logical size is 768 by 1024; against the 390 by 844 of the first row, that
  // gives 1.9692 and 1.2133, and text takes the smaller.
  it.each([
    ['3,1170,2532', 1, 1, 1],
    ['2,640,1136', 0.8205, 0.8294, 0.8205],
    ['2,1536,2048', 1.9692, 1.2133, 1.2133],
    ['3,1170,2532,99', 1, 1, 1],
  ])('scales %s off Android', async (answer, width, height, text) => {
    hostAnswers(answer);
    await ScreenUtil.init(false);
    expect(ScreenUtil.scaleWidth).toBeCloseTo(width, 4);
    expect(ScreenUtil.scaleHeight).toBeCloseTo(height, 4);
    expect(ScreenUtil.scaleText).toBeCloseTo(text, 4);
  });

  it('scales a radius by the smaller factor', async () => {
    hostAnswers('2,1536,2048');
    await ScreenUtil.init(false);
    expect(r(10)).toBeCloseTo(12.133, 3);
    expect(w(10)).toBeCloseTo(19.692, 3);
  });

  it.each(['2,640,1136', '2,1536,2048', null])(
    'keeps design units unchanged on Android (%s)',
    async (answer) => {
      hostAnswers(answer);
      await ScreenUtil.init(true);
      expect([w(16), h(16), sp(16), r(16)]).toEqual([16, 16, 16, 16]);
    },
  );

  it('fails before init has finished', () => {
    expect(() => w(1)).toThrow(/before ScreenUtil.init/);
  });

  // Two parts, a word and an empty part each make the parser throw, which rejects init.
  it.each(['3,1170', '3,abc,2532', '3,,2532'])('refuses the answer %s', async (answer) => {
    ScreenAdapter.instance = { getScreenInfo: async () => ScreenInfo.parse(answer) };
    await expect(ScreenUtil.init(false)).rejects.toThrow();
    expect(() => w(1)).toThrow();
  });

  it('reads an empty answer as zeros', () => {
    expect(ScreenInfo.parse('')).toEqual(new ScreenInfo(0, 0, 0));
    expect(ScreenInfo.parse(' 2.5 , 100,200')).toEqual(new ScreenInfo(2.5, 100, 200));
  });
});
