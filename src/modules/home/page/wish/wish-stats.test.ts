/*
 * Exercises the order of the two reads in WishPageStats, with syncHabitStats mocked so that
 * forceRefresh tells the page's fresh read from the tab's held one. One case holds the fresh
 * answer back by hand to show that the tab waits for it; the other rejects it to show that the tab
 * is released all the same. The spies sit on the shared TamroSynchronized, so they are restored
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HabitStatsWrap } from '#/models/home/habit';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { WishPageStats } from './wish-stats';

const stats = (notDeleteWishCount: number) =>
  HabitStatsWrap.fromJson({ code: 0, data: { habitCoin: 0, notDeleteWishCount } });

afterEach(() => vi.restoreAllMocks());

describe('WishPageStats', () => {
  it("has the tab read what is held only after the page's own fresh read, even when asked first", async () => {
    let held = stats(0);
    // Does nothing until the mocked fresh read swaps in its own resolver, so it may only be called
    // after fetch.
    let answerFresh: (wrap: HabitStatsWrap) => void = () => {};
    const reads: string[] = [];
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockImplementation((_, options) => {
      if (options?.forceRefresh !== true) {
        reads.push('held');
        return Promise.resolve(held);
      }
      reads.push('fresh');
      return new Promise((resolve) => {
        answerFresh = (wrap) => {
          held = wrap;
          resolve(wrap);
        };
      });
    });
    const shared = new WishPageStats();
    const tab = shared.held(7);
    const page = shared.fetch(7);
    // Lets pending microtasks run, so a tab that did not wait would have logged "held" by now.
    await Promise.resolve();
    expect(reads).toEqual(['fresh']);
    answerFresh(stats(1));
    expect((await page)?.data?.notDeleteWishCount).toBe(1);
    expect((await tab)?.data?.notDeleteWishCount).toBe(1);
    expect(reads).toEqual(['fresh', 'held']);
  });

  it("lets the tab read once the page's read has failed", async () => {
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockImplementation((_, options) =>
      options?.forceRefresh === true
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(stats(2)),
    );
    const shared = new WishPageStats();
    // The caller of fetch gets the rejection, while held waits on a caught copy and goes on to
    // read the count of 2.
    await expect(shared.fetch(7)).rejects.toThrow('offline');
    expect((await shared.held(7))?.data?.notDeleteWishCount).toBe(2);
  });
});
