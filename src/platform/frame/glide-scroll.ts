import { requestFrame } from './index';

/**
 * Glides the scroll of `box` from where it is to `to` over `ms`, along `ease` (0..1 onto 0..1),
 * one step a frame; it stays where it is once `stopped` says so (its page has closed).
 */
export function glideScrollTop(
  box: Element,
  to: number,
  ms: number,
  ease: (t: number) => number,
  stopped: () => boolean,
): void {
  const from = box.scrollTop;
  let begin: number | undefined;
  const step = (time: number) => {
    if (stopped()) return;
    begin ??= time;
    const t = Math.min((time - begin) / ms, 1);
    box.scrollTop = from + (to - from) * ease(t);
    if (t < 1) requestFrame(step);
  };
  requestFrame(step);
}
