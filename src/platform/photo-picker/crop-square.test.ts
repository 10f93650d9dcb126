/*
 * Checks how a crop on the shown picture maps to natural pixels: with both scales at 2, a
 * 300-pixel crop gives a side of 600, and the result is capped at 400.
 */
import { expect, it } from 'vitest';
import { squareCropGeometry } from './crop-square';

it.each([
  [
    'a crop drawn on a picture shown at half size, cut down to 400',
    { x: 10, y: 20, width: 300, height: 300 },
    { width: 500, height: 400 },
    { width: 1000, height: 800 },
    { sx: 20, sy: 40, side: 600, outSide: 400 },
  ],
  [
    'a small crop keeps its own size',
    { x: 0, y: 0, width: 120, height: 120 },
    { width: 300, height: 300 },
    { width: 300, height: 300 },
    { sx: 0, sy: 0, side: 120, outSide: 120 },
  ],
])('%s', (_, crop, shown, natural, expected) => {
  expect(squareCropGeometry(crop, shown, natural, 400)).toEqual(expected);
});
