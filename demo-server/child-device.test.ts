import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { HealthIndexScreenWrap } from '../src/models/archives/health-index';
import { EyeProtectionWrap } from '../src/models/eye/eye-protection-report';
import { EyeHomeWrap } from '../src/models/eye-protection/eye-home';
import { HomeArchivesWrap } from '../src/modules/archives/models/home-archives';
import { issueSession } from './auth';
import {
  deviceOf,
  hoursOn,
  minutesOf,
  remindersOn,
  type ChildDevice,
  type Reminders,
} from './child-device';
import { addDays, chinaTime, dayText, isWeekend, mondayOf, startOfDay } from './dates';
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

/** China `time` ("HH:mm") on the day of `day`. */
function clock(day: Date, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(startOfDay(day).getTime() + (hours * 60 + minutes) * 60_000);
}

/**
 * China `time` on the first `weekday` (0 Sunday) after the day of `from`, `weeks` weeks later: a
 * moment after the server's start, whatever day the tests start on.
 */
function after(from: Date, weeks: number, weekday: number, time: string): Date {
  let day = addDays(startOfDay(from), 1 + weeks * 7);
  while (chinaTime(day).weekday !== weekday) day = addDays(day, 1);
  return clock(day, time);
}

/** Moves the clock on to `moment` with the client's parent signed in afresh. */
function moveTo(client: TestClient, moment: Date): void {
  vi.setSystemTime(moment);
  client.token = issueSession(client.app.state, client.family).accessToken;
}

/** A server started now, on a clock that the test moves. */
function startedNow(): TestClient {
  vi.useFakeTimers({ toFake: ['Date'] });
  onTestFinished(() => void vi.useRealTimers());
  return createTestClient();
}

const moments: [string, number, number, string][] = [
  ['a Wednesday afternoon', 0, 3, '14:30'],
  ['a Tuesday just past midnight', 1, 2, '00:20'],
  ['a Sunday evening', 2, 0, '21:05'],
  ['a Saturday morning a year and a half on', 78, 6, '09:45'],
];

describe('the child’s device use, one record', () => {
  it.each(moments)('agrees between every page on %s', async (_, weeks, weekday, time) => {
    // The server was started on the unit tests' day and has run on since.
    const client = startedNow();
    moveTo(client, after(new Date(), weeks, weekday, time));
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

describe('a day of the device’s use', () => {
  const wholeDays = (device: ChildDevice, from: Date, days: number) =>
    Array.from({ length: days }, (_, back) => {
      const day = addDays(from, -1 - back);
      return { day, minutes: minutesOf(hoursOn(device, dayText(day), new Date())) };
    });

  it('is drawn apart from the day before, within the bounds of a school day or a weekend', () => {
    const client = createTestClient();
    const device = deviceOf(client.family.rooms[0]!)!;
    const days = wholeDays(device, new Date(), 89);
    for (const { day, minutes } of days) {
      const [least, most] = isWeekend(day) ? [120, 260] : [50, 130];
      expect(minutes, dayText(day)).toBeGreaterThanOrEqual(least);
      expect(minutes, dayText(day)).toBeLessThanOrEqual(most);
      const hours = hoursOn(device, dayText(day), new Date())!;
      const outOfHours = hours.filter(
        (used, hour) => used > 60 || (used > 0 && (hour < 7 || hour > 21)),
      );
      expect(outOfHours, dayText(day)).toEqual([]);
    }
    // No step repeats from one school day to the next, and the days spread over the range.
    const school = days.filter(({ day }) => !isWeekend(day)).map(({ minutes }) => minutes);
    const steps = school.slice(1).map((minutes, at) => minutes - school[at]!);
    expect(new Set(steps).size).toBeGreaterThan(steps.length * 0.6);
    for (const [least, most] of [
      [50, 76],
      [77, 103],
      [104, 130],
    ] as const) {
      expect(
        school.filter((minutes) => minutes >= least && minutes <= most).length,
      ).toBeGreaterThan(school.length / 6);
    }
  });

  it('differs between the children of two new families and two children of one', async () => {
    const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    const made = async () =>
      (await client.json('POST', '/__test__/family', { token: null })) as unknown as {
        parentId: string;
        childIds: number[];
      };
    const [first, second] = [await made(), await made()];
    await client.call('PUT', `/__test__/child-device/${second.childIds[1]}`, {
      body: { device: { mode: '2' }, usageDays: 30 },
      token: null,
    });
    const roomOf = (parentId: string, childId: number) =>
      client.app.state.families.get(parentId)!.rooms.find((room) => room.child.id === childId)!;
    const fortnight = (parentId: string, childId: number) =>
      wholeDays(deviceOf(roomOf(parentId, childId))!, new Date(), 14).map(({ minutes }) => minutes);
    const firstSon = fortnight(first.parentId, first.childIds[0]!);
    const sameDays = (other: number[]) => other.filter((minutes, at) => minutes === firstSon[at]);
    expect(sameDays(fortnight(second.parentId, second.childIds[0]!)).length).toBeLessThan(4);
    const [son, daughter] = [0, 1].map((at) => fortnight(second.parentId, second.childIds[at]!));
    expect(daughter!.filter((minutes, at) => minutes === son![at]).length).toBeLessThan(4);
    // Still one record: the same family and child read the same days again.
    expect(fortnight(first.parentId, first.childIds[0]!)).toEqual(firstSon);
  });
});

describe('the reminders of the device’s report', () => {
  type Warn = Record<keyof Reminders, { alertValue: number }>;
  const reminders = (warn: Warn): Reminders => ({
    eyeBreak: warn.eyeBreak.alertValue,
    faceToScreen: warn.faceToScreen.alertValue,
    spectacleDetection: warn.spectacleDetection.alertValue,
  });
  const kinds = ['eyeBreak', 'faceToScreen', 'spectacleDetection'] as const;

  async function report(client: TestClient, period: 'Daily' | 'Weekly') {
    const son = client.family.rooms[0]!.child.id;
    const { data } = (await client.json(
      'GET',
      `/webapi/v1/ChildReport/Device${period}?childId=${son}`,
    )) as { data: { totalSeconds: number; warn: Warn } };
    return { minutes: data.totalSeconds / 60, reminders: reminders(data.warn) };
  }

  it('are none before the day’s first use and grow with the day’s use', async () => {
    const client = startedNow();
    const wednesday = after(new Date(), 0, 3, '00:00');
    const read = [];
    for (const time of ['06:30', '09:10', '13:40', '18:20', '23:50']) {
      moveTo(client, clock(wednesday, time));
      read.push(await report(client, 'Daily'));
    }
    expect(read[0]).toEqual({
      minutes: 0,
      reminders: { eyeBreak: 0, faceToScreen: 0, spectacleDetection: 0 },
    });
    for (const [at, later] of read.entries()) {
      if (at === 0) continue;
      expect(later.minutes).toBeGreaterThanOrEqual(read[at - 1]!.minutes);
      for (const kind of kinds) {
        expect(later.reminders[kind]).toBeGreaterThanOrEqual(read[at - 1]!.reminders[kind]);
      }
    }
    // A whole school day of 50 minutes or more: the device asked for a rest at least twice.
    expect(read.at(-1)!.reminders.eyeBreak).toBeGreaterThanOrEqual(2);
  });

  it('count more rest reminders on a day of more use', () => {
    const client = createTestClient();
    const device = deviceOf(client.family.rooms[0]!)!;
    const days = Array.from({ length: 60 }, (_, back) => {
      const day = dayText(addDays(new Date(), -1 - back));
      return {
        minutes: minutesOf(hoursOn(device, day, new Date())),
        ...remindersOn(device, day, new Date()),
      };
    }).sort((a, b) => a.minutes - b.minutes);
    for (const [at, day] of days.entries()) {
      if (at > 0) expect(day.eyeBreak).toBeGreaterThanOrEqual(days[at - 1]!.eyeBreak);
    }
    // The weekend's long days bring the face close and the glasses off more often.
    const half = (kind: keyof Reminders, upper: boolean) =>
      sum(days.slice(upper ? 30 : 0, upper ? 60 : 30).map((day) => day[kind]));
    expect(half('faceToScreen', true)).toBeGreaterThan(half('faceToScreen', false));
    expect(half('spectacleDetection', true)).toBeGreaterThan(half('spectacleDetection', false));
  });

  it.each([
    ['on a Wednesday afternoon', 3, '14:30'],
    ['on a Sunday evening', 0, '21:05'],
    ['just past midnight on a Monday', 1, '00:20'],
  ])('of the week are its days’ daily mean %s', async (_, weekday, time) => {
    const client = startedNow();
    const now = after(new Date(), 1, weekday, time);
    const days: Reminders[] = [];
    // Each day of the week so far as its own report told it, at its last minute or now.
    for (let day = mondayOf(now); day < now; day = addDays(day, 1)) {
      moveTo(client, new Date(Math.min(clock(day, '23:59').getTime(), now.getTime())));
      days.push((await report(client, 'Daily')).reminders);
    }
    // A week of school days and a weekend is no one fixed set a day.
    if (days.length > 2)
      expect(new Set(days.map((day) => JSON.stringify(day))).size).toBeGreaterThan(1);
    moveTo(client, now);
    const week = (await report(client, 'Weekly')).reminders;
    for (const kind of kinds) {
      const mean = sum(days.map((day) => day[kind])) / days.length;
      expect(week[kind], kind).toBe(Math.round(mean));
    }
  });
});
