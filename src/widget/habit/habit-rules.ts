import { TimeUtil } from '#/utils/time-util';

export interface TargetBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GuideStep {
  /** The clear circle's bounding square. */
  readonly hole: { readonly left: number; readonly top: number; readonly diameter: number };
  readonly text: { readonly left: number; readonly top: number; readonly width: number };
}

/**
 * Where a guide step cuts its hole and writes its text (`textHeight` high) about a target, absent
 * when the target counts as missing: no box, or in step one a box without area.
 */
export function guideStep(
  target: TargetBox | undefined,
  stepTwo: boolean,
  screenWidth: number,
  textHeight = 0,
): GuideStep | undefined {
  if (!target) return undefined;
  const { x, y, width, height } = target;
  if (!stepTwo && (width <= 0 || height <= 0)) return undefined;
  // Step one's text ends where its target begins: begun there, its three lines ran down beside
  // the lower button, over the texts of the page's last cells.
  const top = stepTwo ? y - 16 : y - textHeight;
  return {
    hole: { left: x - 7, top: y + height - width - 7, diameter: width + 14 },
    text: { left: 30, top, width: screenWidth - width - 20 - 30 },
  };
}

/** Seconds left of a countdown from `seconds` after `elapsed` whole periods. */
export function secondsLeft(seconds: number, elapsed: number): number {
  return seconds - elapsed;
}

/** The countdown's text: never below zero. */
export function countdownText(left: number): string {
  return TimeUtil.constructTime(Math.max(left, 0));
}
