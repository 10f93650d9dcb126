import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { HealthIndexScreenWrap } from '../src/models/archives/health-index';
import { EyeProtectionWrap } from '../src/models/eye/eye-protection-report';
import { EyeHomeWrap } from '../src/models/eye-protection/eye-home';
import { HomeArchivesWrap } from '../src/modules/archives/models/home-archives';
import { issueSession } from './auth';
import { chinaTime, dayText } from './dates';
import { createTestClient, type TestClient } from './test-client';

/*
 * A child's device use is one record: the eye-protection home and reports, the health index's
 * screen tab and the archive home's bubble tell the same day and the same week, as of the clock.
 */

const sum = (values: readonly (number | null | undefined)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);

/** Every figure of screen use the pages read, in minutes, for one child or the sample. */
async function figures(client: TestClient, childId: number | null) {
  const query = childId === null ? 'childId=' : `childId=${childId}`;
  const demo = childId === null ? '/Demo' : '';
  const read = (path: string) => client.json('GET', `${path}?${query}`);
  const daily = EyeProtectionWrap.fromJson(
    await read(`/webapi/v1${demo}/ChildReport/DeviceDaily`),
  ).data!;
  const weekly = EyeProtectionWrap.fromJson(
    await read(`/webapi/v1${demo}/ChildReport/DeviceWeekly`),
  ).data!;
  const screen = HealthIndexScreenWrap.fromJson(
    await read('/WebApi/v1/Pages/HealthIndex/ScreenUse'),
  ).data!;
  const home = HomeArchivesWrap.fromJson(await read('/WebApi/v2/Pages/Main')).data!;
  const eyeHome =
    childId === null
      ? undefined
      : EyeHomeWrap.fromJson(await read('/WebApi/v4/Pages/EyeProtectHome')).data!;
  return { daily, weekly, screen, home, eyeHome };
}

const moments: [string, string][] = [
  ['a Wednesday afternoon', '2026-12-30T06:30:00Z'],
  ['a Monday just past midnight', '2027-01-04T16:20:00Z'],
  ['a Sunday evening', '2027-01-10T13:05:00Z'],
  ['a Saturday morning a year and a half on', '2028-06-17T01:45:00Z'],
];

describe('the child’s device use, one record', () => {
  it.each(moments)('agrees between every page on %s', async (_, moment) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The server was started on the unit tests' day and has run on since.
    const client = createTestClient();
    vi.setSystemTime(new Date(moment));
    onTestFinished(() => void vi.useRealTimers());
    client.token = issueSession(client.app.state, client.family).accessToken;
    const son = client.family.rooms[0]!.child.id;
    const { daily, weekly, screen, home, eyeHome } = await figures(client, son);

    const now = chinaTime(new Date());
    const today = sum(daily.screenTimeDetail!.map((bar) => bar.minutes));
    expect(daily.totalSeconds).toBe(today * 60);
    // No use ahead of the clock: none in the hours to come, this hour's at most its minutes.
    for (const bar of daily.screenTimeDetail!) {
      if (bar.hour! > now.hours) expect(bar.minutes).toBe(0);
      if (bar.hour === now.hours) expect(bar.minutes).toBeLessThanOrEqual(now.minutes);
    }
    expect(eyeHome!.childControl?.currentScreentime).toBe(today * 60);
    expect(home.screenHour).toBe(Math.floor(today / 60));
    expect(screen.healthIndexScreenUseAuto).toBe(true);
    expect(screen.dayScreenTimeDetail!.map((bar) => bar.minutes)).toEqual(
      daily.screenTimeDetail!.map((bar) => bar.minutes),
    );

    // The week: the same days in both charts, today's as above, the days ahead without use.
    const days = weekly.screenTimeDetail!;
    expect(screen.weekScreenTimeDetail!.map((bar) => bar.minutes)).toEqual(
      days.map((bar) => (bar.totalSeconds ?? 0) / 60),
    );
    expect(sum(screen.weekScreenTimeDetail!.map((bar) => bar.minutes))).toBe(
      weekly.totalSeconds! / 60,
    );
    const todayBar = days.find((bar) => bar.date === dayText(new Date()))!;
    expect(todayBar.totalSeconds).toBe(today * 60);
    for (const bar of days.filter((each) => each.date! > dayText(new Date()))) {
      expect([bar.hours ?? null, bar.minutes ?? null, bar.totalSeconds]).toEqual([null, null, 0]);
    }
    // The device's use goes on on any day: each past day of the week had some.
    for (const bar of days.filter((each) => each.date! < dayText(new Date()))) {
      expect(bar.totalSeconds).toBeGreaterThan(0);
    }
    const lastActive = eyeHome!.childControl!.lastActiveTime!;
    if (today > 0) expect(lastActive).toBe(dayText(new Date()));
    else expect(lastActive < dayText(new Date())).toBe(true);
    // The weekday's limit of the device's schedules (60 at school, 120 at the weekend), less today's.
    const limit = now.weekday === 0 || now.weekday === 6 ? 120 : 60;
    expect(screen.todayCanUseMinutes).toBe(Math.max(0, limit - today));
  });

  it('gives the sample the same figures on the eye-protection page and the health index', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-06T09:10:00Z'));
    onTestFinished(() => void vi.useRealTimers());
    const client = createTestClient();
    const { daily, weekly, screen } = await figures(client, null);
    expect(screen.isDemo).toBe(true);
    expect(screen.dayScreenTimeDetail!.map((bar) => bar.minutes)).toEqual(
      daily.screenTimeDetail!.map((bar) => bar.minutes),
    );
    expect(screen.weekScreenTimeDetail!.map((bar) => bar.minutes)).toEqual(
      weekly.screenTimeDetail!.map((bar) => (bar.totalSeconds ?? 0) / 60),
    );
  });

  it('counts nothing for a child without a device', async () => {
    const client = createTestClient();
    const daughter = client.family.rooms[1]!.child.id;
    const { screen, home } = await figures(client, daughter);
    expect(home.screenHour).toBe(0);
    expect(sum(screen.weekScreenTimeDetail!.map((bar) => bar.minutes))).toBe(0);
  });
});
