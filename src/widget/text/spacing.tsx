/*
 * Builds empty boxes that serve as gaps between items of a flex column or row. `verticalSpace` and
 * `horizontalSpace` do the work, passing a count of design units through `h` or `w`; the constants
 * below them only fix that count. They are functions rather than ready elements, so the conversion
 * runs when a gap is built, not when the module loads.
 */
import type { ReactElement } from 'react';
import { h, w } from '#/utils/screen-util';

/** An empty box `units` design units high. */
export function verticalSpace(units: number): ReactElement {
  return <div style={{ height: h(units), flex: 'none' }} />;
}

/** An empty box `units` design units wide. */
export function horizontalSpace(units: number): ReactElement {
  // With no content the box has no height of its own, so it stretches to the row's; `flex: 'none'`
  // keeps its width when the row is short of room.
  return <div style={{ width: w(units), flex: 'none', alignSelf: 'stretch' }} />;
}

export const buildSpaceHeight4 = () => verticalSpace(4);
export const buildSpaceHeight8 = () => verticalSpace(8);
export const buildSpaceHeight10 = () => verticalSpace(10);
export const buildSpaceHeight12 = () => verticalSpace(12);
export const buildSpaceHeight16 = () => verticalSpace(16);
export const buildSpaceHeight18 = () => verticalSpace(18);
export const buildSpaceHeight20 = () => verticalSpace(20);
export const buildSpaceHeight24 = () => verticalSpace(24);
export const buildSpaceHeight26 = () => verticalSpace(26);
export const buildSpaceHeight28 = () => verticalSpace(28);
export const buildSpaceHeight30 = () => verticalSpace(30);
export const buildSpaceHeight32 = () => verticalSpace(32);
export const buildSpaceHeight46 = () => verticalSpace(46);
export const buildSpaceHeight50 = () => verticalSpace(50);

export const buildSpaceWidth4 = () => horizontalSpace(4);
export const buildSpaceWidth6 = () => horizontalSpace(6);
export const buildSpaceWidth8 = () => horizontalSpace(8);
export const buildSpaceWidth16 = () => horizontalSpace(16);
export const buildSpaceWidth24 = () => horizontalSpace(24);
export const buildSpaceWidth26 = () => horizontalSpace(26);
export const buildSpaceWidth32 = () => horizontalSpace(32);
