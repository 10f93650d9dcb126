/*
 * Serves the parent app's eye-protection pages and plays the part of the child's device that
 * answers them. Reads build their JSON from the device record in the child's room and from the
 * current time. Setting and schedule changes go another way: a handler finds the child, validates
 * the request and hands a closure to `command`, which runs it, drops it or parks it according to
 * the family's script. A parked change runs when a poll finds its delay over or when a test
 * settles it. Pairing is separate: a short-lived code kept per server state is scanned once and
 * puts a device into the room. The exported functions at the end let tests and other callers steer
 * this state without HTTP.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { recordGone, requireChild, requireFamily, requireRecord } from '../auth';
import { readBody } from '../body';
import {
  childDevices,
  deviceOf,
  drawnUse,
  hoursOn,
  lastActiveDay,
  minutesOf,
  pairedDevice,
  remindersOn,
  sampleDevice,
  schedules,
  usedUntilNow,
  type ChildApp,
  type ChildDevice,
  type Reminders,
  type Schedule,
} from '../child-device';
import { addDays, chinaTime, dayText, mondayOf } from '../dates';
import { fail, ok } from '../envelope';
import { areaOf, familyArea, takeId, type ChildRoom, type Family } from '../family-store';
import type { DemoState } from '../state';

/** How the companion app answers the parent's next commands, as a test scripts it. */
export interface CommandScript {
  /**
   * Applied makes the change at once, pending parks it for later, refused and broken drop it and
   * differ in the result code and in which text is sent.
   */
  answer: 'applied' | 'pending' | 'refused' | 'broken';
  /**
   * Sent with a refused answer; the other answers do not read it.
   */
  text: string | null;
  /**
   * Sent with a broken answer, beside the result and not inside it.
   */
  failMsg: string | null;
  /** A pending command applies itself this long after it was sent; null: never by itself. */
  applyAfterMs: number | null;
}

/**
 * A change waiting for the device. The closure in apply holds the validated values and the records
 * to alter, so settling needs nothing from the original request. State leaves waiting once and
 * then stays as it is.
 */
interface PendingCommand {
  code: string;
  path: string;
  state: 'waiting' | 'applied' | 'failed';
  sentAt: number;
  applyAfterMs: number | null;
  apply: () => void;
}

/**
 * A code carries the device's type and name, because the scan request itself supplies just a child
 * and the code.
 */
interface LoginCode {
  code: string;
  issuedAt: number;
  used: boolean;
  deviceType: string;
  deviceTypeDetail: string;
}

/**
 * Unless a test says otherwise, commands stay pending and become due after three seconds, so the
 * parent app goes through its polling.
 */
const commandScripts = familyArea<CommandScript>('child-command-script', () => ({
  answer: 'pending',
  text: null,
  failMsg: null,
  applyAfterMs: 3000,
}));
/**
 * Settled commands stay in the list, so a later check of the same code still gets the final state.
 */
const pendingCommands = familyArea<PendingCommand[]>('child-commands', () => []);

/** Codes the child clients show; the same for every family, as a device knows no family. */
const loginCodes = new WeakMap<DemoState, Map<string, LoginCode>>();
/**
 * 300000 milliseconds. The scan compares with greater than, so a code of exactly that age is still
 * accepted.
 */
const LOGIN_CODE_LIFE_MS = 5 * 60_000;

/**
 * Monday comes first, so an index is also the number of days after Monday, and 5 and 6 are the
 * weekend.
 */
const weekdayNames = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * Seven schedules of one weekday each and one for today make eight. Schedules that are switched
 * off count as well.
 */
const scheduleLimit = 8;

/**
 * The position in the list is the hour of the day, so the input has to be ordered from hour 0 and
 * have no gaps.
 */
function hourBars(hours: readonly number[]) {
  return hours.map((minutes, hour) => ({ hour, minutes, totalSeconds: minutes * 60 }));
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Month and day are taken in China time and not padded, as in 1月3日.
 */
function dateNoYear(day: Date): string {
  const { month, day: date } = chinaTime(day);
  return `${month}月${date}日`;
}

/**
 * 45 gives 45分钟 and 90 gives 1小时30分钟. A full hour keeps its zero, so 120 gives 2小时0分钟.
 */
function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours}小时${minutes % 60}分钟` : `${minutes}分钟`;
}

/**
 * Splits the minutes among the apps by weight, heaviest first. Each share is rounded by itself, so
 * the shares may not add up exactly: weights 3 and 1 with 90 minutes give 68 and 23.
 */
function appRanking(origin: string, apps: readonly ChildApp[], minutes: number) {
  // The fallback to 1 avoids dividing by zero when there are no apps or their weights add up to
  // zero.
  const total = apps.reduce((sum, app) => sum + app.weight, 0) || 1;
  // Sorting works in place, so a copy is sorted to leave the device's own app order alone.
  return [...apps]
    .sort((a, b) => b.weight - a.weight)
    .map((app) => ({
      appName: app.appName,
      appIcon: origin + app.appIcon,
      timeStr: durationText(Math.round((minutes * app.weight) / total)),
    }));
}

/**
 * Pairs each counter with a fixed threshold. The thresholds are meant per day, which is why the
 * weekly report passes a daily mean and not a sum.
 */
function warnings(counters: Reminders) {
  const item = (
    alertValue: number,
    thresholdValue: number,
    title: string,
    description: string,
  ) => ({
    alertValue,
    thresholdValue,
    description,
    title,
    information: null,
  });
  return {
    eyeBreak: item(
      counters.eyeBreak,
      6,
      '休息提醒',
      '连续使用设备超过设定时长后提醒孩子休息，让眼睛放松。',
    ),
    faceToScreen: item(
      counters.faceToScreen,
      5,
      '距离过近提醒',
      '孩子的脸离屏幕过近时提醒，建议保持33厘米以上的距离。',
    ),
    spectacleDetection: item(
      counters.spectacleDetection,
      3,
      '未戴眼镜提醒',
      '检测到孩子未佩戴眼镜使用设备时提醒。',
    ),
  };
}

function dailyReport(origin: string, device: ChildDevice, now: Date) {
  // A day without a record becomes 24 zeros, so the chart still gets one bar for every hour.
  const hours = hoursOn(device, dayText(now), now) ?? new Array<number>(24).fill(0);
  const minutes = minutesOf(hours);
  // The deadline shows month, day and time in China, padded to two digits, as in 12-30 14:30.
  const { month, day, hours: hour, minutes: minute } = chinaTime(now);
  return {
    deadLine: `${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`,
    totalSeconds: minutes * 60,
    screenTimeDetail: hourBars(hours),
    warn: warnings(remindersOn(device, dayText(now), now)),
    appUseTimes: appRanking(origin, device.apps, minutes),
    weeklyAlert: null,
  };
}

/**
 * Builds seven bars from Monday to Sunday and, in the same pass, gathers the total, the weekend
 * and school-day minutes and the reminders. The object returned below relies on that pass being
 * complete.
 */
function weeklyReport(origin: string, device: ChildDevice, now: Date) {
  const monday = mondayOf(now);
  const today = dayText(now);
  let total = 0;
  const daysOf = { weekend: [] as number[], school: [] as number[] };
  const reminders: Reminders[] = [];
  const bars = weekdayNames.map((name, at) => {
    const day = addDays(monday, at);
    const date = dayText(day);
    const used = hoursOn(device, date, now);
    // Day texts have the form year-month-day with padding, so comparing them as strings also
    // orders them by date.
    const future = date > today;
    // Null marks a day to come or one without a record, unlike 0, which is a recorded day without
    // use. Null days stay out of both means below.
    const minutes = future || used === undefined ? null : minutesOf(used);
    total += minutes ?? 0;
    if (minutes !== null) daysOf[at >= 5 ? 'weekend' : 'school'].push(minutes);
    if (minutes !== null) reminders.push(remindersOn(device, date, now));
    // Hours and minutes are split for display, so 90 minutes become 1 and 30. On a null day both
    // are null while the seconds are 0, which keeps the bar drawable.
    return {
      date,
      dateNoYear: dateNoYear(day),
      weekStr: `周${name}`,
      hours: minutes === null ? null : Math.floor(minutes / 60),
      minutes: minutes === null ? null : minutes % 60,
      totalSeconds: (minutes ?? 0) * 60,
    };
  });
  const sunday = addDays(monday, 6);
  // Gives month and day in China time without padding, as in 12.28.
  const range = (day: Date) => `${chinaTime(day).month}.${chinaTime(day).day}`;
  // The message always has the line with the total; the weekend advice follows as a second line,
  // parted by a carriage return and line feed, when it applies.
  return {
    deadLine: dayText(now),
    totalSeconds: total * 60,
    screenTimeDetail: bars,
    warn: warnings(dailyMean(reminders)),
    appUseTimes: appRanking(origin, device.apps, total),
    weeklyAlert: {
      title: '本周评价',
      icon: `${origin}/data/images/science/reserve.svg`,
      message: [
        `本周孩子共使用设备${durationText(total)}。`,
        ...(weekendsHeavier(daysOf) ? [weekendAdvice] : []),
      ].join('\r\n'),
      timeRange: `（${range(monday)}-${range(sunday)}）`,
      isShowingDisclaimer: false,
      disclaimer: null,
    },
  };
}

/** The week's reminders a day, as its thresholds count them: the mean of its days so far. */
function dailyMean(days: readonly Reminders[]): Reminders {
  // Rounded to whole reminders: 4, 5 and 5 give 14 over 3 days, shown as 5. Without days the
  // answer is 0, where a plain division would give NaN.
  const mean = (key: keyof Reminders) =>
    days.length === 0 ? 0 : Math.round(days.reduce((sum, day) => sum + day[key], 0) / days.length);
  return {
    eyeBreak: mean('eyeBreak'),
    faceToScreen: mean('faceToScreen'),
    spectacleDetection: mean('spectacleDetection'),
  };
}

const weekendAdvice = '周末使用时间明显多于上学日，建议周末多安排户外活动，每使用20分钟远眺20秒。';

/** A weekend day of this week so far took markedly more (half again) than a school day. */
function weekendsHeavier({ weekend, school }: { weekend: number[]; school: number[] }): boolean {
  // Gives NaN for an empty list, so both calls below stand behind a length check.
  const mean = (days: number[]) => days.reduce((sum, each) => sum + each, 0) / days.length;
  // A weekend without use cannot be heavier. Stopping here also keeps a week of zeros from passing
  // when it has no school days on record.
  if (weekend.length === 0 || mean(weekend) === 0) return false;
  // The comparison is strict: against a school-day mean of 60, a weekend mean of 90 is not enough
  // but 91 is. Without recorded school days, any weekend use counts as more.
  return school.length === 0 || mean(weekend) > 1.5 * mean(school);
}

/**
 * Describes the home page for a child with or without a device; null yields mode 0, switches off
 * and zero minutes. A device record with mode 0 still counts as authed, although showDemo treats
 * it like no device.
 */
function homeJson(origin: string, family: Family, device: ChildDevice | null, now: Date) {
  // Codes other than 1 and 2 are reported as no unlock type at all.
  const unlock = family.parent.unLockType.code;
  return {
    childDeviceLimitText: device === null ? null : '孩子端设备已开启护眼守护，每日用眼情况自动同步',
    childControl: {
      lastActiveTime: device === null ? null : lastActiveDay(device, now),
      deviceType: device?.deviceType ?? null,
      deviceTypeDetail: device?.deviceTypeDetail ?? null,
      deviceMode: { code: device?.mode ?? '0', str: null },
      blueFilterScreen: false,
      posture: false,
      distance: device?.distance ?? false,
      darkLight: device?.darkLight ?? false,
      lock: device?.lock ?? false,
      notWearingGlassNotice: device?.notWearingGlassNotice ?? false,
      currentScreentime: device === null ? 0 : minutesOf(hoursOn(device, dayText(now), now)) * 60,
    },
    noticeMinutes: device?.noticeMinutes ?? 0,
    isSameDevice: false,
    deviceAuthed: device !== null,
    showDemo: device === null || device.mode === '0',
    unLockType:
      unlock === '1' || unlock === '2'
        ? { code: unlock, str: unlock === '2' ? '密码' : '算数' }
        : null,
    banners: [
      {
        bannerTitle: '户外两小时',
        statisticTitle: '手机管控-户外两小时',
        imageUrl: `${origin}/data/images/banners/outdoor-two-hours.svg`,
        validFrom: null,
        validTo: null,
        linkUrl: 'tamro://outdoor_activities',
      },
    ],
    upgradeImgs: [],
    version: null,
    notice: false,
  };
}

/** The reply of a command, by the family's script; the change is made once the device applies it. */
function command(family: Family, path: string, change: () => void): Response {
  // Read when the command is sent. A pending command copies its delay from here, so scripting the
  // family anew does not alter commands already waiting.
  const script = areaOf(family, commandScripts);
  const result = (code: string, str: string | null = null) => ({ code, str });
  switch (script.answer) {
    case 'applied':
      // The change runs before the reply is built, so the parent's next request already sees it.
      change();
      return ok({ result: result('0', '操作成功'), code: null, failMsg: null });
    case 'refused':
      return ok({ result: result('1', script.text), code: null, failMsg: null });
    case 'broken':
      return ok({ result: result('3'), code: null, failMsg: script.failMsg });
    case 'pending': {
      // The family's own id counter supplies the code, and the parent polls with it.
      const code = `c${takeId(family)}`;
      areaOf(family, pendingCommands).push({
        code,
        path,
        state: 'waiting',
        sentAt: Date.now(),
        applyAfterMs: script.applyAfterMs,
        apply: change,
      });
      // Code 2 tells the parent to poll with the returned code. Nothing on the device has changed
      // yet.
      return ok({ result: result('2'), code, failMsg: null });
    }
  }
}

/**
 * Shared by the timed path in the check endpoint and by the test control, so both end a command in
 * the same way.
 */
function settle(pending: PendingCommand, outcome: 'applied' | 'failed'): void {
  // Keeps a change from being made twice, for instance when a test settles a command that a poll
  // has already applied.
  if (pending.state !== 'waiting') return;
  pending.state = outcome;
  if (outcome === 'applied') pending.apply();
}

/** A refusal the parent reads as the result's text. */
const refusal = (text: string) =>
  ok({ result: { code: '1', str: text }, code: null, failMsg: null });

/**
 * The device may be null, as a child can be known without ever having been paired; each caller
 * decides what that means for its reply.
 */
function requireDeviceRoom(context: ApiContext, childId: unknown) {
  const { family, room } = requireChild(context, childId);
  return { family, room, device: deviceOf(room) };
}

/**
 * Turns the list of day numbers into one flag per weekday and the numeric id into text.
 */
function scheduleJson(schedule: Schedule) {
  // A schedule for today shows no weekday, whatever its day list holds.
  const has = (day: number) => !schedule.today && schedule.days.includes(day);
  return {
    id: String(schedule.id),
    canUseMinutes: schedule.canUseMinutes,
    active: schedule.active,
    today: schedule.today,
    monday: has(1),
    tuesday: has(2),
    wednesday: has(3),
    thursday: has(4),
    friday: has(5),
    saturday: has(6),
    sunday: has(7),
  };
}

/** "1,2,5" (weekdays ascending, each once) or "" for only today; undefined when malformed. */
function readPeriod(value: unknown): number[] | undefined {
  // An empty list means today alone, while undefined means malformed. Callers have to tell the two
  // apart and not just test for emptiness.
  if (value === '') return [];
  // Turns away other types, numbers outside 1 to 7 and stray commas, such as 8 or a trailing comma
  // after 1.
  if (typeof value !== 'string' || !/^[1-7](,[1-7])*$/.test(value)) return undefined;
  const days = value.split(',').map(Number);
  // Each day must be greater than the one before, which rules out both 2,1 and the duplicate 1,1.
  return days.every((day, at) => at === 0 || day > days[at - 1]!) ? days : undefined;
}

/** Why a schedule cannot be stored as asked, or undefined when it can. */
function scheduleRefusal(
  list: readonly Schedule[],
  editing: Schedule | undefined,
  period: number[] | undefined,
  minutes: unknown,
): string | undefined {
  // The order of the checks decides which text the parent sees, and the later ones rely on the
  // period being a list.
  if (period === undefined) return '生效周期不正确';
  // Text such as "30" and fractions such as 30.5 are refused; 1 and 600 are both accepted.
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 1 || minutes > 600) {
    return '每日时长应为1到600分钟';
  }
  // Compared by identity, so an edit must pass the stored object itself. Leaving it out lets a
  // schedule keep its own days.
  const others = list.filter((schedule) => schedule !== editing);
  if (period.length === 0) {
    if (others.some((schedule) => schedule.today)) return '该类型日程数量已达上限，请删除后再添加';
  } else if (
    others.some((schedule) => !schedule.today && schedule.days.some((day) => period.includes(day)))
  ) {
    return '您已设置了该日期的日程';
  }
  // An edit does not lengthen the list, so the limit concerns new schedules alone.
  if (editing === undefined && list.length >= scheduleLimit) {
    return '日程数量已达上限，请删除后再添加';
  }
  return undefined;
}

/**
 * Keys are in lower case because the handler lowers the path segment first; the values are the
 * device's field names. Adding an on-off setting takes an entry here and a matching boolean field
 * on the device.
 */
const settingFields = {
  distance: 'distance',
  darklight: 'darkLight',
  lock: 'lock',
  notwearingglassnotice: 'notWearingGlassNotice',
} as const;

/** The eye-protection home, usage reports and every command to the child's device. */
export function registerEyeProtectionEndpoints(api: ApiRouter): void {
  api.get('/v4/Pages/EyeProtectHome', (context) => {
    const { family, device } = requireDeviceRoom(context, context.query.get('childId'));
    return ok(homeJson(new URL(context.request.url).origin, family, device, new Date()));
  });

  // Returns a handler for one kind of report. The demo variant uses a sample device and does not
  // look up a child, so it needs no sign-in.
  const report = (kind: 'daily' | 'weekly', demo: boolean) => (context: ApiContext) => {
    const now = new Date();
    const origin = new URL(context.request.url).origin;
    let device: ChildDevice;
    if (demo) device = sampleDevice(now);
    else {
      const own = requireDeviceRoom(context, context.query.get('childId')).device;
      // A child without a device still gets a full report, built on a new device that is not
      // stored in the room, so reading a report pairs nothing.
      device = own ?? pairedDevice('android', '');
    }
    return ok(
      kind === 'daily' ? dailyReport(origin, device, now) : weeklyReport(origin, device, now),
    );
  };
  api.get('/v1/ChildReport/DeviceDaily', report('daily', false));
  api.get('/v1/ChildReport/DeviceWeekly', report('weekly', false));
  api.get('/v1/Demo/ChildReport/DeviceDaily', report('daily', true));
  api.get('/v1/Demo/ChildReport/DeviceWeekly', report('weekly', true));

  // The date is checked ahead of the child lookup, so a malformed date gets the same failure from
  // both variants.
  const detail = (demo: boolean) => (context: ApiContext) => {
    const dt = context.query.get('dt') ?? '';
    // Checks the form alone, not whether such a day exists in the calendar.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dt)) return fail('日期不正确');
    const now = new Date();
    const device = demo
      ? sampleDevice(now)
      : requireDeviceRoom(context, context.query.get('childId')).device;
    // No device and no record for the day both give an empty list, not 24 zero bars as in the
    // daily report.
    if (device === null) return ok([]);
    const hours = hoursOn(device, dt, now);
    return ok(hours === undefined ? [] : hourBars(hours));
  };
  api.get('/v1/ChildReport/DeviceDailyDetail', detail(false));
  api.get('/v1/Demo/ChildReport/DeviceDailyDetail', detail(true));

  api.put('/v1/ChildControl/NeedCheckSetting/:childId/NoticeMinutes', async (context) => {
    const { family, device } = requireDeviceRoom(context, context.params.childId);
    const minutes = (await readBody(context.request)).noticeMinutes;
    // A device record may exist and yet be signed out, which is mode 0. Commands treat that like
    // having no device.
    if (device === null || device.mode === '0') return refusal('孩子端设备未登录');
    // Zero is allowed here, unlike the daily minutes of a schedule, which start at 1.
    if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > 180) {
      return refusal('休息提醒时长应为0到180分钟');
    }
    return command(family, pathOf(context), () => {
      device.noticeMinutes = minutes;
    });
  });

  api.put('/v1/ChildControl/NeedCheckSetting/:childId/:setting/:value', (context) => {
    const { family, device } = requireDeviceRoom(context, context.params.childId);
    const setting = (context.params.setting ?? '').toLowerCase();
    const value = context.params.value;
    // A malformed value is an error of the request and is thrown, while a missing device is an
    // ordinary answer returned as a result the parent can read.
    if (value !== 'true' && value !== 'false') throw refuse('请求参数不正确');
    if (device === null || device.mode === '0') return refusal('孩子端设备未登录');
    const on = value === 'true';
    // Management is not a boolean field but a step between mode 2 and mode 1, so it is handled
    // ahead of the field table.
    if (setting === 'inmanage') {
      return command(family, pathOf(context), () => {
        device.mode = on ? '2' : '1';
      });
    }
    // Looks at own keys alone, so names every object inherits, such as constructor, do not pass as
    // settings.
    if (!Object.hasOwn(settingFields, setting)) throw refuse('请求参数不正确');
    const field = settingFields[setting as keyof typeof settingFields];
    return command(family, pathOf(context), () => {
      device[field] = on;
    });
  });

  api.get('/v1/ChildControl/:childId/Apps', (context) => {
    const { device } = requireDeviceRoom(context, context.params.childId);
    const origin = new URL(context.request.url).origin;
    // A child without a device gets an empty list. The weight is left out, as it serves only the
    // ranking in the reports.
    return ok(
      (device?.apps ?? []).map((app) => ({
        aaid: app.aaid,
        appName: app.appName,
        appIcon: origin + app.appIcon,
        blockStatus: app.blockStatus,
      })),
    );
  });

  api.put('/v1/ChildControl/NeedCheckSetting/:childId/BlockApps/:aaid/Active/:state', (context) => {
    const { family, device } = requireDeviceRoom(context, context.params.childId);
    // The app object found here is kept by the closure below, so a pending command later alters
    // this same object.
    const app = device?.apps.find((candidate) => candidate.aaid === context.params.aaid);
    if (device === null || app === undefined) throw recordGone();
    const state = context.params.state;
    if (state !== 'true' && state !== 'false') throw refuse('请求参数不正确');
    if (device.mode === '0') return refusal('孩子端设备未登录');
    return command(family, pathOf(context), () => {
      app.blockStatus = state === 'true';
    });
  });

  api.get('/v1/ChildControl/CheckSetting', (context) => {
    const family = requireFamily(context);
    const code = context.query.get('code') ?? '';
    // The search covers the caller's own family, so a code of another family counts as unknown.
    const pending = areaOf(family, pendingCommands).find((candidate) => candidate.code === code);
    if (pending === undefined) return fail('记录不存在');
    // No timer runs: a due command is applied by the poll that finds it due. With a delay of 3000,
    // a poll after 2999 milliseconds still reports waiting and one after 3000 makes the change.
    // Until such a poll the home page shows the old value.
    if (
      pending.state === 'waiting' &&
      pending.applyAfterMs !== null &&
      Date.now() - pending.sentAt >= pending.applyAfterMs
    ) {
      settle(pending, 'applied');
    }
    // These codes differ from those in a command's own reply: here 0 is waiting and 2 is failed,
    // while there 0 is applied and 2 is waiting.
    const answer = {
      waiting: ['0', '等待孩子端确认'],
      applied: ['1', '操作成功'],
      failed: ['2', '操作失败'],
    }[pending.state];
    return ok({ code: answer[0], str: answer[1] });
  });

  api.get('/v1/ChildDayCanUses', (context) => {
    const { room } = requireChild(context, context.query.get('childId'));
    // Schedules are listed even when no device is paired; deviceAuthed tells the parent app which
    // case it is.
    return ok({
      deviceAuthed: deviceOf(room) !== null,
      data: areaOf(room, schedules).map(scheduleJson),
    });
  });

  api.post('/v1/ChildDayCanUses/NeedCheckSetting', async (context) => {
    const body = await readBody(context.request);
    const { family, room, device } = requireDeviceRoom(context, body.childId);
    if (device === null || device.mode === '0') return refusal('孩子端设备未登录');
    const list = areaOf(room, schedules);
    const period = readPeriod(body.schedulePeriod);
    // Undefined stands for no schedule being edited, so the whole list is compared and the limit
    // applies.
    const why = scheduleRefusal(list, undefined, period, body.canUseMinutes);
    if (why !== undefined) return refusal(why);
    // The cast holds because scheduleRefusal has already turned away whatever is not a whole
    // number from 1 to 600.
    const minutes = body.canUseMinutes as number;
    // The id is taken when the change runs, so a command that is refused or broken uses up no
    // schedule id.
    return command(family, pathOf(context), () => {
      list.push({
        id: takeId(family),
        canUseMinutes: minutes,
        active: true,
        today: period!.length === 0,
        days: period!,
      });
    });
  });

  // Finds the schedule by the id in the path and adds the device, which each schedule command
  // needs for its sign-in check.
  const requireSchedule = (context: ApiContext) => {
    const { family, room, record } = requireRecord(context, schedules, context.params.id);
    return { family, room, schedule: record, device: deviceOf(room) };
  };

  api.put('/v1/ChildDayCanUses/NeedCheckSetting/:id', async (context) => {
    const { family, room, schedule, device } = requireSchedule(context);
    const body = await readBody(context.request);
    if (device === null || device.mode === '0') return refusal('孩子端设备未登录');
    const period = readPeriod(body.schedulePeriod);
    // Passing the stored schedule exempts it from the overlap check, so it may keep days it
    // already has.
    const why = scheduleRefusal(areaOf(room, schedules), schedule, period, body.canUseMinutes);
    if (why !== undefined) return refusal(why);
    const minutes = body.canUseMinutes as number;
    return command(family, pathOf(context), () => {
      // Changes the stored object in place, which keeps its id, its active flag and its position
      // in the list.
      Object.assign(schedule, {
        canUseMinutes: minutes,
        today: period!.length === 0,
        days: period,
      });
    });
  });

  api.put('/v1/ChildDayCanUses/NeedCheckSetting/:id/Active/:state', (context) => {
    const { family, schedule, device } = requireSchedule(context);
    const state = context.params.state;
    if (state !== 'true' && state !== 'false') throw refuse('请求参数不正确');
    if (device === null || device.mode === '0') return refusal('孩子端设备未登录');
    return command(family, pathOf(context), () => {
      schedule.active = state === 'true';
    });
  });

  api.delete('/v1/ChildDayCanUses/NeedCheckSetting/:id', (context) => {
    const { family, room, schedule, device } = requireSchedule(context);
    if (device === null || device.mode === '0') return refusal('孩子端设备未登录');
    return command(family, pathOf(context), () => {
      const list = areaOf(room, schedules);
      // The position is looked up when the change runs, as the list may have changed while the
      // command waited. Without the check on the next line, a schedule already gone would give -1,
      // and splice would remove the last entry instead.
      const at = list.indexOf(schedule);
      if (at >= 0) list.splice(at, 1);
    });
  });

  api.post('/v1/ChildLogin/Scan', async (context) => {
    const body = await readBody(context.request);
    const { room } = requireChild(context, body.childId);
    const code = typeof body.code === 'string' ? body.code : '';
    const known = codesOf(context.state).get(code);
    // Unknown, used and expired codes all get the same false in a successful envelope, so the
    // reply does not say which it was.
    if (known === undefined || known.used || Date.now() - known.issuedAt > LOGIN_CODE_LIFE_MS) {
      return ok(false);
    }
    // Marked before the device is stored, which is what makes a second scan of the same code fail.
    known.used = true;
    const device = deviceOf(room);
    if (device === null) {
      // A first pairing stores a whole new device under the area's name, where later lookups find
      // it.
      room.areas.set(childDevices.name, pairedDevice(known.deviceType, known.deviceTypeDetail));
    } else {
      // Pairing again alters the existing record, so usage, apps and switches stay. The mode
      // returns to 1 even if the device was managed before.
      Object.assign(device, {
        mode: '1',
        deviceType: known.deviceType,
        deviceTypeDetail: known.deviceTypeDetail,
      });
    }
    return ok(true);
  });

  // What the child client asks for to show its sign-in picture.
  api.get('/v1/ChildLogin/Code', (context) => {
    // Looks up no family, because the child client asks before it belongs to one. Type and name
    // take their defaults, and the text holds the code after the hash.
    const { code } = issueLoginCode(context.state);
    return ok({ code, text: `${new URL(context.request.url).origin}/c/login#${code}` });
  });
}

const pathOf = (context: ApiContext) => new URL(context.request.url).pathname;

/**
 * Creates the map on first use. As the outer map holds server states weakly, a state's codes
 * disappear together with it.
 */
function codesOf(state: DemoState): Map<string, LoginCode> {
  let codes = loginCodes.get(state);
  if (codes === undefined) {
    codes = new Map();
    loginCodes.set(state, codes);
  }
  return codes;
}

/** A fresh five-minute code, as a child client shows it. */
export function issueLoginCode(
  state: DemoState,
  device: { deviceType?: string; deviceTypeDetail?: string } = {},
): LoginCode {
  // Joins four pieces of up to six base-36 characters, so a code has at most 24. The slice skips
  // the leading zero and the point.
  const code = Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 8)).join('');
  const record: LoginCode = {
    code,
    issuedAt: Date.now(),
    used: false,
    deviceType: device.deviceType ?? 'android',
    deviceTypeDetail: device.deviceTypeDetail ?? '小米平板 6',
  };
  codesOf(state).set(code, record);
  return record;
}

/** Test control: the family's script for its next commands. */
export function scriptCommands(family: Family, script: Partial<CommandScript>): CommandScript {
  // Merges into the stored script, so fields left out keep their earlier values and the script
  // holds until it is changed again.
  return Object.assign(areaOf(family, commandScripts), script);
}

/** Test control: the family's commands, the newest last. */
export function listCommands(family: Family) {
  // Copies out the plain fields, so callers cannot reach the stored change or alter a command's
  // state.
  return areaOf(family, pendingCommands).map(({ code, path, state }) => ({ code, path, state }));
}

/** Test control: the device's answer to a waiting command. */
export function settleCommand(
  family: Family,
  code: string,
  outcome: 'applied' | 'failed',
): boolean {
  // False means the code is unknown. For a command already settled the answer is still true,
  // although nothing changes.
  const pending = areaOf(family, pendingCommands).find((candidate) => candidate.code === code);
  if (pending === undefined) return false;
  settle(pending, outcome);
  return true;
}

/** Test control: replaces parts of a child's device and schedules. */
export function setChildDevice(
  family: Family,
  room: ChildRoom,
  change: {
    /**
     * Null takes the device away, an object alters or creates it, and leaving the field out keeps
     * it as it is.
     */
    device?: Partial<ChildDevice> | null;
    /**
     * Given without weights; the order of the list decides them.
     */
    apps?: Omit<ChildApp, 'weight'>[];
    /**
     * Replaces the whole list, even when the child has no device.
     */
    schedules?: Omit<Schedule, 'id'>[];
    usageDays?: number;
    /** Minutes of use today that end now: a week with use whatever the hour. */
    usedToday?: number;
  },
): ChildDevice | null {
  if (change.device === null) room.areas.set(childDevices.name, null);
  else if (change.device !== undefined) {
    // Where none is paired, a default device is created first, so a test can give just the fields
    // it cares about.
    const device = deviceOf(room) ?? pairedDevice('android', '华为 MatePad 11');
    room.areas.set(childDevices.name, Object.assign(device, change.device));
  }
  // Read again after the step above, so the following steps see a device just created or removed.
  // Without a device, the apps and usage parts are skipped.
  const device = deviceOf(room);
  if (device !== null && change.apps !== undefined) {
    // Earlier apps weigh more: three apps get 3, 2 and 1, so the usage ranking follows the given
    // order.
    device.apps = change.apps.map((app, at) => ({ ...app, weight: change.apps!.length - at }));
  }
  if (device !== null && change.usageDays !== undefined) {
    // Seeded with the child's id; the generated fields overwrite those of the same name on the
    // device.
    Object.assign(device, drawnUse(room.child.id, new Date(), change.usageDays));
  }
  if (device !== null && change.usedToday !== undefined) {
    // Comes after the drawn use, so the minutes asked for today are the ones that remain.
    device.usage[dayText(new Date())] = usedUntilNow(change.usedToday, new Date());
  }
  if (change.schedules !== undefined) {
    // Every schedule gets a new id from the family's counter, so ids held from before no longer
    // match. The rules on overlaps and limits are not applied here.
    room.areas.set(
      schedules.name,
      change.schedules.map((schedule) => ({ ...schedule, id: takeId(family) })),
    );
  }
  return device;
}
