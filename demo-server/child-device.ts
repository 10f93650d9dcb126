import { addDays, chinaTime, dayStart, dayText, isWeekend, isoWeekday, startOfDay } from './dates';
import { drawsOf } from './draws';
import { areaOf, childArea, type ChildRoom } from './family-store';

/*
 * A child's own device and its use, one record that every reply showing screen time reads: the
 * eye-protection home and its daily and weekly reports, the health index's screen tab and the
 * archive home's bubble. A day's use is drawn from the device's seed and the day for every day
 * from the first of its use on, so the figures go on with the clock whatever day the server
 * serves; today's stop at the current minute. The reminders the device gave follow the use.
 */

/** The child's own device as the companion app reports it. */
export interface ChildDevice {
  /** "0" the companion app is not signed in, "1" management off, "2" on. */
  mode: '0' | '1' | '2';
  deviceType: string | null;
  deviceTypeDetail: string | null;
  distance: boolean;
  darkLight: boolean;
  lock: boolean;
  notWearingGlassNotice: boolean;
  noticeMinutes: number;
  apps: ChildApp[];
  /** Minutes of use of each hour of the days recorded as such, by "yyyy-MM-dd". */
  usage: Record<string, number[]>;
  /** The first day of use drawn from `usageSeed` ("yyyy-MM-dd"); null: only `usage`. */
  usageFrom: string | null;
  /** The seed of its drawn days: its child's id, so that no two children share their days. */
  usageSeed: number;
}

/** How often the device reminded the child: to rest, of the face too close, of the glasses. */
export interface Reminders {
  eyeBreak: number;
  faceToScreen: number;
  spectacleDetection: number;
}

export interface ChildApp {
  aaid: string;
  appName: string;
  appIcon: string;
  blockStatus: boolean;
  /** Share of the day's use, for the ranking. */
  weight: number;
}

/** A daily screen-time limit of the device. */
export interface Schedule {
  id: number;
  canUseMinutes: number;
  active: boolean;
  today: boolean;
  /** Weekdays 1 (Monday) to 7; empty for an only-today schedule. */
  days: number[];
}

export const childDevices = childArea<ChildDevice | null>('child-device', () => null);
export const schedules = childArea<Schedule[]>('time-controls', () => []);

const seedApps: readonly [string, string, string, boolean, number][] = [
  ['wzry', '王者荣耀', 'wzry.svg', true, 5],
  ['bilibili', '哔哩哔哩', 'bilibili.svg', false, 8],
  ['douyin', '抖音', 'douyin.svg', false, 6],
  ['wechat', '微信', 'wechat.svg', false, 3],
  ['zuoyebang', '作业帮', 'zuoyebang.svg', false, 7],
  ['xiaoyuan', '小猿搜题', 'xiaoyuan.svg', false, 4],
  ['kuaikan', '快看漫画', 'kuaikan.svg', false, 2],
  ['qqmusic', 'QQ音乐', 'qqmusic.svg', false, 1],
];

const usageDaysSeeded = 90;

/** Minutes of each hour of a day: 7 to 21 时, more on weekends. */
function dayOfUse(day: Date, next: () => number): number[] {
  const weekend = isWeekend(day);
  const [least, most] = weekend ? [120, 260] : [50, 130];
  let left = Math.round(least + next() * (most - least));
  const hours = new Array<number>(24).fill(0);
  const open = Array.from({ length: 15 }, (_, at) => 7 + at);
  while (left > 0) {
    const hour = open[Math.floor(next() * open.length)] ?? 7;
    const take = Math.min(left, 5 + Math.floor(next() * 20), 60 - (hours[hour] ?? 0));
    if (take <= 0) continue;
    hours[hour] = (hours[hour] ?? 0) + take;
    left -= take;
  }
  return hours;
}

/** The whole use of a day, as recorded or drawn; undefined before the device's use began. */
function wholeDay(device: ChildDevice, day: string): number[] | undefined {
  const recorded = device.usage[day];
  if (recorded !== undefined) return recorded;
  if (device.usageFrom === null || day < device.usageFrom) return undefined;
  return dayOfUse(dayStart(day), drawsOf('use', device.usageSeed, day));
}

/**
 * The device's minutes of each hour of `day` as of `now`: undefined for a day ahead or without
 * use recorded; today's hours stop at the current minute.
 */
export function hoursOn(device: ChildDevice, day: string, now: Date): number[] | undefined {
  const today = dayText(now);
  if (day > today) return undefined;
  const hours = wholeDay(device, day);
  if (hours === undefined || day < today) return hours;
  const { hours: hour, minutes } = chinaTime(now);
  return hours.map((value, at) => (at < hour ? value : at === hour ? Math.min(value, minutes) : 0));
}

export const minutesOf = (hours: readonly number[] | undefined) =>
  (hours ?? []).reduce((sum, minutes) => sum + minutes, 0);

/** Minutes of use between two rest reminders. */
const REST_EVERY_MINUTES = 20;

/**
 * The reminders the device gave on `day` as of `now`, from that day's use: none without use, more
 * the longer it was used; how often the face came close or the glasses were off varies by day.
 */
export function remindersOn(device: ChildDevice, day: string, now: Date): Reminders {
  const minutes = minutesOf(hoursOn(device, day, now));
  const next = drawsOf('reminders', device.usageSeed, day);
  const perMinute = (least: number, most: number) => least + next() * (most - least);
  return {
    eyeBreak: Math.floor(minutes / REST_EVERY_MINUTES),
    faceToScreen: Math.floor(minutes * perMinute(1 / 40, 1 / 15)),
    spectacleDetection: Math.floor(minutes * perMinute(1 / 120, 1 / 30)),
  };
}

export const deviceOf = (room: ChildRoom): ChildDevice | null => areaOf(room, childDevices);

/** Today's hours of the child's device so far; all 0 without a device. */
export function todayHoursOf(room: ChildRoom, now: Date): number[] {
  const device = deviceOf(room);
  return (device && hoursOn(device, dayText(now), now)) ?? new Array<number>(24).fill(0);
}

/** Minutes of use of the child's device on `day` as of `now`; 0 without a device or use. */
export function minutesOn(room: ChildRoom, day: string, now: Date): number {
  const device = deviceOf(room);
  return device === null ? 0 : minutesOf(hoursOn(device, day, now));
}

/** The last day of the past year up to today on which the device was used, or null. */
export function lastActiveDay(device: ChildDevice, now: Date): string | null {
  for (let back = 0; back < 366; back += 1) {
    const day = dayText(addDays(now, -back));
    if (minutesOf(hoursOn(device, day, now)) > 0) return day;
  }
  return null;
}

/**
 * The minutes the child may use today: the limit of today's active schedule (an only-today one
 * first), else `fallback`.
 */
export function todayLimit(room: ChildRoom, now: Date, fallback: number): number {
  const active = areaOf(room, schedules).filter((schedule) => schedule.active);
  const weekday = isoWeekday(now);
  const schedule =
    active.find((candidate) => candidate.today) ??
    active.find((candidate) => candidate.days.includes(weekday));
  return schedule?.canUseMinutes ?? fallback;
}

/** `total` minutes of use ending at `now`, hour by hour backwards, none before midnight. */
export function usedUntilNow(total: number, now: Date): number[] {
  const hours = new Array<number>(24).fill(0);
  const { hours: hour, minutes } = chinaTime(now);
  let left = total;
  for (let at = hour; at >= 0 && left > 0; at -= 1) {
    const take = Math.min(left, at === hour ? minutes : 60);
    hours[at] = take;
    left -= take;
  }
  return hours;
}

const demoApps = (): ChildApp[] =>
  seedApps.map(([aaid, appName, icon, blockStatus, weight]) => ({
    aaid,
    appName,
    appIcon: `/data/images/apps/${icon}`,
    blockStatus,
    weight,
  }));

/** Use drawn from `seed` for the `days` days up to today and every day after. */
export function drawnUse(seed: number, today: Date, days: number) {
  return {
    usage: {},
    usageFrom: dayText(addDays(startOfDay(today), 1 - days)),
    usageSeed: seed,
  } satisfies Partial<ChildDevice>;
}

/** A device freshly paired by a child client, with nothing recorded yet. */
export function pairedDevice(deviceType: string, deviceTypeDetail: string): ChildDevice {
  return {
    mode: '1',
    deviceType,
    deviceTypeDetail,
    distance: false,
    darkLight: false,
    lock: false,
    notWearingGlassNotice: false,
    noticeMinutes: 0,
    apps: [],
    usage: {},
    usageFrom: null,
    usageSeed: 0,
  };
}

/** The sample shown to a parent whose child has no device, the same for everyone. */
export function sampleDevice(now: Date): ChildDevice {
  return {
    ...pairedDevice('android', '华为 MatePad 11'),
    mode: '2',
    apps: demoApps(),
    ...drawnUse(1, now, 14),
  };
}

/** The demo children's devices: 陈子轩's tablet, managed; 陈语桐 without a device. */
export function seedChildDevices(
  seeds: readonly { room: ChildRoom }[],
  nextId: () => number,
  today = new Date(),
): void {
  for (const { room } of seeds) {
    if (room.child.realName !== '陈子轩') continue;
    room.areas.set(childDevices.name, {
      ...pairedDevice('android', '华为 MatePad 11'),
      mode: '2',
      distance: true,
      notWearingGlassNotice: true,
      noticeMinutes: 45,
      apps: demoApps(),
      ...drawnUse(room.child.id, today, usageDaysSeeded),
    } satisfies ChildDevice);
    areaOf(room, schedules).push(
      { id: nextId(), canUseMinutes: 60, active: true, today: false, days: [1, 2, 3, 4, 5] },
      { id: nextId(), canUseMinutes: 120, active: true, today: false, days: [6, 7] },
    );
  }
}
