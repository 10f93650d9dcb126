/** A box on screen, in client pixels. */
export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Whether the point lies in the box, its edges included. */
export function insideBox(x: number, y: number, box: ScreenBox): boolean {
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/** The grand-slam icon lets a tap through to the button under it: which one, if any. */
export function grandSlamHit(
  x: number,
  y: number,
  know: ScreenBox | undefined,
  keepOn: ScreenBox | undefined,
): 'know' | 'keepOn' | null {
  if (know && insideBox(x, y, know)) return 'know';
  if (keepOn && insideBox(x, y, keepOn)) return 'keepOn';
  return null;
}

/** The celebration card's width: 400 on a tablet, else the screen less 70. */
export function rewardCardWidth(isTablet: boolean, screenWidth: number): number {
  return isTablet ? 400 : screenWidth - 70;
}
