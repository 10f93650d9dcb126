/** How long the app waits for the child's device to confirm a command. */
export const POLL_LIMIT_MS = 10_000;
/** The pause between two checks. */
export const POLL_INTERVAL_MS = 2_000;

/** What a waiting command does next. */
export type PollStep = 'ask' | 'applied' | 'failed' | 'timeout';

/**
 * The next step of a waiting command, `elapsedMs` after it went pending, given the answer of the
 * last check ("1" applied, "2" failed, anything else still waiting; none before the first check).
 * The last check may start 10000 ms after the start; from 10001 ms on the command has failed.
 */
export function pollStep(elapsedMs: number, answer?: string | null): PollStep {
  if (answer === '1') return 'applied';
  if (answer === '2') return 'failed';
  return elapsedMs > POLL_LIMIT_MS ? 'timeout' : 'ask';
}
