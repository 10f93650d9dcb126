import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheExtraKeys } from '../cache';
import { CommonService } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

const DAYS_30 = 30 * 24 * 60 * 60 * 1000;

describe('the health-index tabs', () => {
  it.each<[string, () => Promise<unknown>, string, number, boolean | undefined, boolean]>([
    [
      'the habit tab',
      () => CommonService.getHealthIndexHabit(7, false),
      '/WebApi/v1/Pages/HealthIndex/Habit',
      100,
      true,
      false,
    ],
    [
      'the outdoor tab',
      () => CommonService.getHealthIndexOutDoor(7, true),
      '/WebApi/v1/Pages/HealthIndex/OutDoor',
      100,
      true,
      true,
    ],
    [
      'the screen tab',
      () => CommonService.getHealthIndexScreen(7),
      '/WebApi/v1/Pages/HealthIndex/ScreenUse',
      1500,
      undefined,
      false,
    ],
    [
      'the sleep tab',
      () => CommonService.getHealthIndexSleep(7),
      '/WebApi/v1/Pages/HealthIndex/Sleep',
      1500,
      undefined,
      false,
    ],
    [
      'the training tab',
      () => CommonService.getHealthIndexTrain(7),
      '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain',
      1500,
      undefined,
      false,
    ],
  ])('%s', async (_, load, path, maxAge, cacheOnly, forced) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: null });
    await load();
    const [sentPath, sent] = get.mock.calls[0]!;
    expect(sentPath).toBe(path);
    expect(sent?.queryParameters).toEqual({ childId: 7 });
    expect(sent?.options?.extra).toMatchObject({
      [CacheExtraKeys.maxAge]: maxAge,
      [CacheExtraKeys.maxStale]: DAYS_30,
      [CacheExtraKeys.forceRefresh]: forced,
    });
    expect(sent?.options?.extra?.[CacheExtraKeys.forceCache]).toBe(cacheOnly);
  });
});
