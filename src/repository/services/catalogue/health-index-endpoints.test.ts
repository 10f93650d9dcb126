/*
 * Pins the request behind each health-index tab: its path, its query and the exact cache options.
 * The table pairs a call with the cache it should use, built by one of the two helpers below. The
 * clock is set before each case because the default cache's key ends in the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheExtraKeys } from '../cache';
import { CommonService } from '../common-service';
import { ServiceHelper } from '../service-helper';

// 10:00 at +08:00 is 02:00 UTC, so the date is the 29th in both zones, matching the key in
// `defaultCache`.
beforeEach(() => vi.setSystemTime(new Date('2026-12-29T10:00:00+08:00')));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * 30 days in milliseconds: 2,592,000,000.
 */
const DAYS_30 = 30 * 24 * 60 * 60 * 1000;

/** The default cache: 1.5 s, and a fallback that finds only a reply of the same day. */
const defaultCache = (path: string) => ({
  [CacheExtraKeys.maxAge]: 1500,
  [CacheExtraKeys.maxStale]: DAYS_30,
  [CacheExtraKeys.subKey]: `${path}{childId: 7}2026-12-29`,
});

/** Kept 100 ms; unforced, only a stored reply answers. */
const cacheOnly = (forceRefresh: boolean) => ({
  [CacheExtraKeys.maxAge]: 100,
  [CacheExtraKeys.maxStale]: DAYS_30,
  [CacheExtraKeys.forceRefresh]: forceRefresh,
  [CacheExtraKeys.forceCache]: true,
});

describe('the health-index tabs', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the habit tab',
      () => CommonService.getHealthIndexHabit(7, false),
      '/WebApi/v1/Pages/HealthIndex/Habit',
      cacheOnly(false),
    ],
    [
      'the outdoor tab',
      () => CommonService.getHealthIndexOutDoor(7, true),
      '/WebApi/v1/Pages/HealthIndex/OutDoor',
      cacheOnly(true),
    ],
    [
      'the screen tab',
      () => CommonService.getHealthIndexScreen(7),
      '/WebApi/v1/Pages/HealthIndex/ScreenUse',
      defaultCache('/WebApi/v1/Pages/HealthIndex/ScreenUse'),
    ],
    [
      'the sleep tab',
      () => CommonService.getHealthIndexSleep(7),
      '/WebApi/v1/Pages/HealthIndex/Sleep',
      defaultCache('/WebApi/v1/Pages/HealthIndex/Sleep'),
    ],
    [
      'the training tab, forced',
      () => CommonService.getHealthIndexTrain(7, true),
      '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain',
      {
        ...defaultCache('/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain'),
        [CacheExtraKeys.forceRefresh]: true,
      },
    ],
  ])('%s', async (_, load, path, cache) => {
    // Only the request matters here, so a reply with a null "data" is enough and the loaded result
    // is not looked at.
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: null });
    await load();
    const [sentPath, sent] = get.mock.calls[0]!;
    expect(sentPath).toBe(path);
    expect(sent?.queryParameters).toEqual({ childId: 7 });
    // `toEqual` ignores undefined keys but not false ones: an unforced screen or sleep tab must
    // carry no `forceRefresh: false`, while the cache-only tabs must carry the flag either way.
    expect(sent?.options?.extra).toEqual({ [CacheExtraKeys.tryCache]: true, ...cache });
  });
});
