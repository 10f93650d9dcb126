import type { HabitStatsWrap } from '#/models/home/habit';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';

/**
 * The wish bubble page's fresh reads of the child's statistics, which its wishes tab goes by: the
 * tab reads what is held only once the page's latest read has come back, so a visit never shows
 * the figures of the one before.
 */
export class WishPageStats {
  private settled: Promise<unknown>;
  private firstSettled: (read: Promise<unknown>) => void = () => {};

  constructor() {
    // The tab may look before the page has asked; it waits for the page's first read.
    this.settled = new Promise((resolve) => {
      this.firstSettled = resolve;
    });
  }

  /** The page's read, from the server. */
  fetch(childId: number | null | undefined): Promise<HabitStatsWrap | undefined> {
    const read = TamroSynchronized.syncHabitStats(childId, { forceRefresh: true });
    const settled = read.catch(() => undefined);
    this.firstSettled(settled);
    this.settled = settled;
    return read;
  }

  /** The tab's read: what is held once the page's latest read has come back. */
  async held(childId: number): Promise<HabitStatsWrap | undefined> {
    await this.settled;
    return TamroSynchronized.syncHabitStats(childId);
  }
}
