/*
 * Checks the pure rules that turn statuses and distances into what the refresh list shows and when
 * it acts. They need no DOM, so tables of inputs cover them, with the thresholds tested on both
 * sides.
 */
import { describe, expect, it } from 'vitest';
import {
  endInView,
  footerContent,
  footerShown,
  headerContent,
  pullStatus,
  pullExtent,
  type LoadStatus,
} from './refresh-status';

describe('refresh indicator rules', () => {
  it.each([
    ['idle', 'still'],
    ['canRefresh', 'spinning'],
    ['refreshing', 'spinning'],
    ['completed', 'spinning'],
    ['failed', 'still'],
  ] as const)('header %s: spinner %s', (status, spinner) => {
    expect(headerContent(status)).toEqual({ spinner });
  });

  // Idle and failed have content as well, although footerShown gives them no space.
  it.each([
    ['idle', { spinner: 'still' }],
    ['canLoading', { spinner: 'spinning' }],
    ['loading', { spinner: 'spinning' }],
    ['failed', { spinner: 'still' }],
    ['noMore', { text: '- 到底啦 -' }],
  ] as const)('footer %s shows %j', (status, content) => {
    expect(footerContent(status)).toEqual(content);
  });

  it('is ready to refresh once the header is pulled out its full 50', () => {
    // The header moves half as far as the finger: 98 gives 49, just short, while 100 gives exactly
    // 50.
    expect([98, 100, 140].map((drag) => pullStatus(pullExtent(drag)))).toEqual([
      'idle',
      'canRefresh',
      'canRefresh',
    ]);
    expect(pullExtent(-30)).toBe(0);
  });

  it.each<[LoadStatus, boolean, boolean, boolean, boolean]>([
    ['idle', true, true, false, false],
    ['loading', true, true, false, true],
    ['loading', false, true, false, false],
    ['noMore', true, false, false, true],
    ['noMore', true, false, true, false],
    ['noMore', true, true, true, true],
  ])(
    'footer %s (enabled %s, fills %s, hide short %s) shown: %s',
    (status, enabled, fills, hide, shown) => {
      expect(footerShown(status, { enabled, contentFills: fills, hideWhenNotFull: hide })).toBe(
        shown,
      );
    },
  );

  // The end counts 50 pixels early: 600 reaches 650 - 50 but not 651 - 50, and 100 + 600 reaches
  // 750 - 50.
  it.each([
    [0, 600, 650, true],
    [0, 600, 651, false],
    [100, 600, 750, true],
  ])('scrolled %d in %d of %d: end in view %s', (top, viewport, content, inView) => {
    expect(endInView(top, viewport, content)).toBe(inView);
  });
});
