import type { UIEvent } from 'react';

/** How far the body must scroll from the reference before the floating logo changes form. */
export const LOGO_DISTANCE = 80;

export interface LogoScroll {
  /** The offset the previous scroll callback saw. */
  readonly lastOffset: number;
  /** The reference offset; 0 means not yet taken. */
  readonly startOffset: number;
  readonly showLarge: boolean;
}

export const LOGO_START: LogoScroll = { lastOffset: 0, startOffset: 0, showLarge: true };

/**
 * The logo after the body scrolled to `offset`: small once it went on towards the end by 80
 * from the reference (and is itself at 80 or more), large once it went back 80 from it.
 * Overscroll at either end changes nothing.
 */
export function logoAfterScroll(scroll: LogoScroll, offset: number, maxExtent: number): LogoScroll {
  if (offset < 0 || offset > maxExtent) return scroll;
  const startOffset = scroll.startOffset === 0 ? offset : scroll.startOffset;
  const distance = Math.abs(offset - startOffset);
  let showLarge = scroll.showLarge;
  if (offset > scroll.lastOffset) {
    if (showLarge && offset >= LOGO_DISTANCE && distance >= LOGO_DISTANCE) showLarge = false;
  } else if (!showLarge && distance >= LOGO_DISTANCE) {
    showLarge = true;
  }
  return { lastOffset: offset, startOffset, showLarge };
}

/** The offset a scroll event reports and the largest offset of its scroll view. */
export function scrollOf(event: UIEvent<HTMLElement>): [offset: number, maxExtent: number] {
  const node = event.target as HTMLElement;
  return [node.scrollTop, node.scrollHeight - node.clientHeight];
}
