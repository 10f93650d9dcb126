import { realText } from '#/utils/number-text';

export const COURSE_DETAIL_KEY = 'CourseDetail';
export const SMART_VIDEO_KEY = 'SmartVideo';

/**
 * A size of the full-screen chapter page scaled by how much wider the screen is now than when the
 * page opened (Android only); without a width to compare with, the factor is 1.
 */
export function calculateComponentSize(
  x: number,
  {
    key,
    iOS,
    screenWidth,
    initialScreenWidth,
  }: {
    key: string;
    iOS: boolean;
    screenWidth: number;
    initialScreenWidth: number;
  },
): number {
  if (key !== SMART_VIDEO_KEY || iOS || !(initialScreenWidth > 0)) return x;
  return x * (screenWidth / initialScreenWidth);
}

/** The speed button's text: "1.0x", "1.25x". */
export function speedButtonText(speed: number): string {
  return `${realText(speed)}x`;
}

/** A speed menu item: "0.75", "1.0". */
export function speedItemText(speed: number): string {
  return realText(speed);
}

/** The end of the chapter: position and duration equal in whole seconds, and not zero. */
export function reachedEnd(positionMs: number, durationMs: number): boolean {
  const p = Math.trunc(positionMs / 1000);
  const d = Math.trunc(durationMs / 1000);
  return p === d && p !== 0;
}

/** The play history's text: the chapter id, ";" and whole seconds. */
export function playHistoryText(chapterId: string, positionMs: number): string {
  return `${chapterId};${Math.trunc(positionMs / 1000)}`;
}

/**
 * Whether an end-of-video notice comes within a second of the previous one; the previous time is
 * renewed either way, so a burst at the end yields one event.
 */
export function createFastCheck(): (now: number) => boolean {
  let lastEventTime = 0;
  return (now) => {
    const fast = now - lastEventTime < 1000;
    lastEventTime = now;
    return fast;
  };
}
