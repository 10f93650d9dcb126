/*
 * Checks the painters by the shapes they return, without rendering anything: path strings, text
 * shapes, a radius and the pointer's tip, each for a small box whose numbers can be worked out by
 * hand. The first group covers the simple painters, the second the bubble with a pointer. Path
 * strings are compared literally, so a change in how `PathBuilder` prints its numbers fails here
 * even when the picture stays the same.
 */
import { describe, expect, it } from 'vitest';
import type { PathShape, TextShape } from '../shapes';
import {
  arcDottedRadius,
  dottedShapes,
  twoRectShapes,
  visualAggregationBarShapes,
} from './small-shapes';
import { triangleRectOutline, triangleRectShapes } from './triangle-rect';

describe('small shapes', () => {
  it('a horizontal dash line 10 wide has dashes at 0 and 5; a vertical one sits half a stroke left', () => {
    const across = dottedShapes(
      { color: 1, strokeWidth: 1, dash: 3, axis: 'horizontal' },
      { width: 10, height: 2 },
    );
    // The step is dash + gap = 3 + 2, and the loop stops before x = 10, which leaves two dashes; y
    // is 2 / 2 − 1 / 2 = 0.5.
    expect(across.map((s) => (s as PathShape).d)).toEqual(['M0 0.5 L3 0.5', 'M5 0.5 L8 0.5']);
    const down = dottedShapes(
      { color: 1, strokeWidth: 1, dash: 3, axis: 'vertical' },
      { width: 1, height: 6 },
    );
    expect((down[0] as PathShape).d).toBe('M0 0 L0 3');
  });

  it('a dashed ring on 104 × 110 has radius 52', () => {
    expect(arcDottedRadius({ width: 104, height: 110 })).toBe(52);
  });

  it.each([
    [7, ['7']],
    [12, ['12']],
    [12345, ['123', '45']],
  ])('the diamond labelled %d on a side of 26 shows %j, centred', (number, lines) => {
    // At 8 a character, three take 24 and fit in 26 while a fourth would need 32, so 12345 breaks
    // after the 3.
    const measure = (text: string) => text.length * 8;
    const shapes = twoRectShapes({ side: 26, mainColor: 1, secondaryColor: 2, number }, measure);
    const texts = shapes.filter((s): s is TextShape => s.kind === 'text');
    expect(texts.map((t) => t.text)).toEqual(lines);
    expect(texts.every((t) => t.x === 13 && t.anchor === 'middle')).toBe(true);
  });

  it('the right tab mirrors the left', () => {
    const mirror = (d: string) =>
      d.replace(
        /(-?[\d.]+) (-?[\d.]+)/g,
        (_, x, y) => `${Math.round((100 - Number(x)) * 100) / 100} ${y}`,
      );
    // Index 1 is the stroked border, which stays open at the bottom; the fill at index 0 ends in Z
    // instead.
    const left = (visualAggregationBarShapes(true, { width: 100, height: 40 })[1] as PathShape).d;
    const right = (visualAggregationBarShapes(false, { width: 100, height: 40 })[1] as PathShape).d;
    const points = (d: string) => d.match(/[ML](-?[\d.]+ -?[\d.]+)/g)!.map((p) => p.slice(1));
    // Only the three points ahead of the shoulder's arc are compared: (0, 40), (0, 24) and (69, 0)
    // mirror to (100, 40), (100, 24) and (31, 0).
    expect(points(mirror(left)).slice(0, 3)).toEqual(points(right).slice(0, 3));
    expect(right.endsWith('L0 40')).toBe(true);
  });
});

describe('pointer bubble', () => {
  // BOTTOM and RIGHT count from the far end: 0.75 of 200 is 150, which leaves 50, and half the
  // base of 10 puts the tip at 45. A positive offset replaces the ratio, while −3 gives the same
  // tip as no offset.
  it.each([
    [
      { direction: 'TOP', offsetRatio: 0.22, triangleW: 15, triangleH: 8 },
      200,
      50,
      { x: 51.5, y: 0 },
    ],
    [
      { direction: 'BOTTOM', offsetRatio: 0.75, triangleW: 10, offset: 10 },
      120,
      40,
      { x: 105, y: 40 },
    ],
    [{ direction: 'BOTTOM', offsetRatio: 0.75, triangleW: 10 }, 200, 40, { x: 45, y: 40 }],
    [
      { direction: 'BOTTOM', offsetRatio: 0.75, triangleW: 10, offset: -3 },
      200,
      40,
      { x: 45, y: 40 },
    ],
    [{ direction: 'RIGHT', offsetRatio: 0.25, triangleW: 10 }, 80, 100, { x: 80, y: 70 }],
  ] as const)('%j on %d × %d has its tip at %j', (fields, width, height, tip) => {
    expect(triangleRectOutline({ color: 1, ...fields }, { width, height }).tip).toEqual(tip);
  });

  it('draws a shadow with a blur of 13 only when asked', () => {
    const fields = { direction: 'TOP' as const, color: 1, offsetRatio: 0.5, triangleW: 10 };
    expect(triangleRectShapes(fields, { width: 100, height: 40 })).toHaveLength(1);
    expect(
      (
        triangleRectShapes(
          { ...fields, openShadow: true },
          { width: 100, height: 40 },
        )[0] as PathShape
      ).blur,
    ).toBe(13);
  });
});
