/*
 * Pins the clock to a given China instant, asks the IsHoliday endpoint of a new test client
 * without a token, and reads the reply through the app's own model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoolSimpleModel } from '../../src/models/common/simple-model';
import { createTestClient } from '../test-client';

afterEach(() => vi.useRealTimers());

describe('GET /WebApi/v1/Common/IsHoliday', () => {
  it.each([
    ['2026-10-01T09:00:00+08:00', true],
    ['2026-10-10T09:00:00+08:00', false],
    ['2026-12-22T09:00:00+08:00', false],
    ['2030-10-03T09:00:00+08:00', true],
    ['2031-06-16T09:00:00+08:00', false],
  ])('on %s answers %s by the holiday file', async (now, expected) => {
    // Only Date is faked, so real timers keep running while the request is awaited.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const client = createTestClient();
    const reply = BoolSimpleModel.fromJson(
      await client.json('GET', '/WebApi/v1/Common/IsHoliday', { token: null }),
    );
    expect([reply.code, reply.data]).toEqual([0, expected]);
  });
});
