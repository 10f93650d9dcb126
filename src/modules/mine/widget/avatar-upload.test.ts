/*
 * Checks that an avatar's object key joins the token's prefix, the local time to the second and
 * ".jpg", with the clock frozen for it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { StsTokenModel } from '#/models/service/sts-token-model';
import { avatarObjectKey } from './avatar-upload';

afterEach(() => vi.useRealTimers());

it('names an avatar by the prefix, the local time and ".jpg"', () => {
  vi.useFakeTimers();
  // Months count from zero, so 9 is October.
  vi.setSystemTime(new Date(2024, 9, 18, 15, 20, 31));
  const sts = StsTokenModel.fromJson({ code: 0, data: { ossKeyPre: 'app/child/' } });
  expect(avatarObjectKey(sts)).toBe('app/child/20241018152031.jpg');
});
