/** What the position listener keeps between notifications. */
export interface PlayMarks {
  /** The end was reached since the last counted play. */
  isPlayEnd: boolean;
  /** The completion report is scheduled; once set it stays for the page's life. */
  completeRequested: boolean;
}

/** What one notification asks the page to do. */
export interface PlayStep {
  countReplay: boolean;
  scheduleCompletion: boolean;
}

/** Milliseconds as whole seconds, cut towards zero; an unknown length counts as none. */
export function wholeSeconds(milliseconds: number): number {
  return Number.isFinite(milliseconds) ? Math.trunc(milliseconds / 1000) : 0;
}

/**
 * One notification of the player, in whole seconds: a return to 0 after the end counts one more
 * play; reaching the scoring point schedules the completion once; reaching the length marks the
 * end. The replay test uses the end mark left by earlier notifications, so a drag back to 0
 * before the end counts nothing.
 */
export function stepPlay(
  marks: PlayMarks,
  positionMs: number,
  durationMs: number,
  scoreSecond: number | undefined,
): PlayStep {
  const step = { countReplay: false, scheduleCompletion: false };
  const length = wholeSeconds(durationMs);
  if (length <= 0) return step;
  const position = wholeSeconds(positionMs);
  if (marks.isPlayEnd && position === 0) {
    step.countReplay = true;
    marks.isPlayEnd = false;
  }
  if (!marks.completeRequested && scoreSecond !== undefined && position >= scoreSecond) {
    marks.completeRequested = true;
    step.scheduleCompletion = true;
  }
  if (position / length >= 1) marks.isPlayEnd = true;
  return step;
}

/** The watched second the page reports when it closes: -1 once the end was reached. */
export function watchedSecond(positionMs: number, durationMs: number): number {
  const length = wholeSeconds(durationMs);
  const position = wholeSeconds(positionMs);
  return length > 0 && position / length < 1 ? position : -1;
}
