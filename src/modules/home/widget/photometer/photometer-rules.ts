/** A frame's brightness passes when more than one whole second has gone since the last one. */
export function passFrame(lastSecond: number, nowSecond: number): boolean {
  return lastSecond + 1 < nowSecond;
}
