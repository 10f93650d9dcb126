/*
 * Follows a user log from a sign-in through a token refresh to a database row and back. The clock
 * is fixed before each test because the sign-in and refresh paths stamp the log with the current
 * day. The platform getter is mocked wherever a sign-in is read, since it decides which date mark
 * counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiUtil } from '#/utils/ui-util';
import { RefreshToken } from '../service/refresh-token-model';
import { UserLog } from './user-log';

/**
 * `fromCustomJson` copies neither the mobile number, the child id nor the 2020 date given here;
 * `marks` comes last, so a case can add or replace keys.
 */
const stage = (marks: Record<string, unknown>) => ({
  toJson: () => ({
    access_token: 'access',
    refresh_token: 'refresh',
    token_type: 'bearer',
    expires_in: 3600,
    child_id: 5,
    mobile_no: '13800138000',
    date_time: '2020-01-01',
    ...marks,
  }),
});

const token = (refreshToken: string | undefined) =>
  new RefreshToken({ accessToken: 'renewed', refreshToken, type: 'Bearer', expiresIn: 7200 });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Half past midnight in Shanghai is still the day before in UTC.
  vi.setSystemTime(new Date('2024-06-01T00:30:00+08:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UserLog.fromCustomJson', () => {
  // Each platform heeds its own mark alone: `fetchDate` on iOS, `lastRefreshDateStr` otherwise. A
  // mark leaves the day unset, the other platform's mark changes nothing, and an empty
  // `lastRefreshDateStr` counts as no mark.
  it.each([
    { platform: 'ios', marks: {}, dateTime: '2024-06-01' },
    { platform: 'ios', marks: { fetchDate: 20240530 }, dateTime: undefined },
    { platform: 'ios', marks: { lastRefreshDateStr: '2024-05-30' }, dateTime: '2024-06-01' },
    { platform: 'android', marks: {}, dateTime: '2024-06-01' },
    { platform: 'android', marks: { lastRefreshDateStr: '' }, dateTime: '2024-06-01' },
    { platform: 'android', marks: { lastRefreshDateStr: '2024-05-30' }, dateTime: undefined },
    { platform: 'android', marks: { fetchDate: 20240530 }, dateTime: '2024-06-01' },
  ])('on $platform with $marks dates the log $dateTime', ({ platform, marks, dateTime }) => {
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(platform === 'ios');
    expect(UserLog.fromCustomJson(stage(marks)).dateTime).toBe(dateTime);
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])(
    'takes the tokens and turns isNewRegisted %s into %s, leaving mobile and child',
    (flag, stored) => {
      vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(false);
      // The text 'x' is enough of a mark to leave `dateTime` unset, so the expected log has no
      // date.
      const log = UserLog.fromCustomJson(stage({ isNewRegisted: flag, lastRefreshDateStr: 'x' }));
      expect(log).toEqual(
        new UserLog({
          accessToken: 'access',
          refreshToken: 'refresh',
          tokenType: 'bearer',
          expiresIn: 3600,
          isNewRegisted: stored,
        }),
      );
    },
  );
});

describe('UserLog.replaceRefreshTokenJson', () => {
  it.each([
    ['a new refresh token', 'new-refresh', 'new-refresh'],
    ['an empty refresh token', '', 'old-refresh'],
    ['no refresh token', undefined, 'old-refresh'],
  ])('with %s', (_case, given, kept) => {
    const log = new UserLog({
      accessToken: 'old',
      refreshToken: 'old-refresh',
      mobileNo: '13800138000',
      childId: 5,
      dateTime: '2024-01-01',
      isNewRegisted: 1,
    });
    // The log is changed in place: `isNewRegisted` falls from 1 to 0 and the day moves to today,
    // while mobile and child stay.
    log.replaceRefreshTokenJson(token(given));
    expect(log).toEqual(
      new UserLog({
        accessToken: 'renewed',
        refreshToken: kept,
        tokenType: 'Bearer',
        expiresIn: 7200,
        mobileNo: '13800138000',
        childId: 5,
        dateTime: '2024-06-01',
        isNewRegisted: 0,
      }),
    );
  });
});

describe('UserLog rows', () => {
  it('writes every column in order, empty ones as null, and reads them back', () => {
    const log = new UserLog({ accessToken: 'a', childId: 3 });
    const row = log.toJson();
    // Comparing the entries as a list makes the column order count.
    expect(Object.entries(row)).toEqual([
      ['access_token', 'a'],
      ['refresh_token', null],
      ['token_type', null],
      ['mobile_no', null],
      ['child_id', 3],
      ['date_time', null],
      ['expires_in', null],
      ['is_new_registed', null],
    ]);
    // `toEqual` tells null from undefined, so this also shows that null columns are read back as
    // absent fields.
    expect(UserLog.fromJson(row)).toEqual(log);
  });

  it.each([
    ['child_id', 'seven'],
    ['child_id', 1.5],
    ['expires_in', '3600'],
    ['access_token', 42],
  ])('fails to read %s given %s', (key, value) => {
    expect(() => UserLog.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
