import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { requireChild, requireRecord } from '../auth';
import { readBody, type Body } from '../body';
import { childDevices, minutesOn, sampleDevice, todayHoursOf, todayLimit } from '../child-device';
import { addDays, chinaTime, dayText, mondayOf, seededToday, startOfDay } from '../dates';
import { drawsOf } from '../draws';
import {
  areaOf,
  childArea,
  newRoom,
  type ChildRoom,
  type DemoChild,
  type Family,
} from '../family-store';
import { datedHabit, readHomeFixture, type HabitFixture, type SeedRoom } from '../fixtures/home';
import { habits, type JsonObject, type StoredItem } from '../home-areas';
import { habitListKeys, listLife } from './habits';
import {
  healthIndexScores as archiveScores,
  registerSampleRoom,
  registerScoreSource,
  scoreState,
  wholeHours,
} from './archive-home';
import { okWithAddresses, pick, queryValue } from './home-common';
import {
  deleteOutdoorRecord,
  listOutdoorRecords,
  outdoorRecords,
  seedOutdoorRecords,
} from '../outdoor-store';
import { outdoorSummary, outdoorWeeks, todayRecordJson, weekData } from './outdoor';

/*
 * The health index: each of its five tab pages reads one dimension of the child's day (sleep,
 * screen use, eye training, habits, outdoor time) and every reply carries the scores of all five,
 * computed from the store as of the server's today. Without a child the replies are a sample
 * ("isDemo"), and writes are refused.
 */

interface HealthIndexFixture {
  videos: JsonObject[];
  training: { name: string; minuteStr: string; icon: string };
  suggestion: { id: string; title: string };
  children: Record<
    string,
    | {
        sleep: { night: [number, number]; nap: [number, number] };
        screenAuto: boolean;
        trainingTimesToday: string[];
      }
    | undefined
  >;
}

const fixture = readHomeFixture('health-index.json') as HealthIndexFixture;
/** The fixture child whose data the sample replies show. */
const sampleFixtureId = 310245;

interface SleepDay {
  night?: number;
  nap?: number;
}

/** Night sleep and naps by "yyyy-MM-dd". */
export const sleepDays = childArea<Record<string, SleepDay>>('sleep-days', () => ({}));

/**
 * How the screen dimension is recorded: automatic days read the use of the child's device (its
 * one record, `child-device.ts`); manual days the parent's ticks.
 */
interface ScreenUse {
  auto: boolean;
  /** The hand ticks by "yyyy-MM-dd": screen use stayed below the limit. */
  ticks: Record<string, boolean>;
}

export const screenUse = childArea<ScreenUse>('screen-use', () => ({ auto: false, ticks: {} }));

/** A finished eye training of a child: its China day and time ("HH:mm"), and the video played. */
interface Training {
  date: string;
  time: string;
  /** Absent for the trainings the fixtures seed. */
  videoId?: string;
}

/** Every finished training of a child: the videos' completions, the tab and the home read it. */
export const trainings = childArea<Training[]>('eye-trainings', () => []);

const SLEEP_HOUR = 10;
const SCREEN_HOUR = 1;
const TRAININGS_A_DAY = 2;
const SLEEP_DAYS_SEEDED = 21;

const pad = (value: number) => String(value).padStart(2, '0');
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function daysBefore(today: Date, back: number): Date {
  return addDays(startOfDay(today), -back);
}

const between = (next: () => number, [least, most]: [number, number], step: number) =>
  least + Math.round((next() * (most - least)) / step) * step;

/** Fills the health-index areas of the fixture children: past sleep, screen habits, trainings. */
export function seedHealthIndexAreas(seeds: readonly SeedRoom[], today = new Date()): void {
  for (const { fixtureId, room } of seeds) seedRoom(room, fixtureId, today);
}

function seedRoom(room: ChildRoom, fixtureId: number, today: Date): void {
  const seed = fixture.children[String(fixtureId)];
  if (!seed) return;
  const next = drawsOf('sleep', room.child.id);
  const days = areaOf(room, sleepDays);
  for (let back = SLEEP_DAYS_SEEDED; back >= 1; back -= 1) {
    days[dayText(daysBefore(today, back))] = {
      night: between(next, seed.sleep.night, 15),
      nap: between(next, seed.sleep.nap, 15),
    };
  }
  areaOf(room, screenUse).auto = seed.screenAuto;
  areaOf(room, trainings).push(
    ...seed.trainingTimesToday.map((time, index, all) => ({
      date: dayText(today),
      time: seededToday(time, all.length - index, today),
    })),
  );
}

/** The fixture children, by their fixture id. */
const fixtureChildren = JSON.parse(
  readFileSync(
    path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'demo-children.json'),
    'utf8',
  ),
) as DemoChild[];

/** A fresh room of the sample child, seeded like a fixture child; nothing written to it stays. */
function sampleRoom(): ChildRoom {
  const child = fixtureChildren.find((candidate) => candidate.id === sampleFixtureId);
  if (!child) throw new Error('the sample child is not among the fixture children');
  const room = newRoom({ ...structuredClone(child), id: 0, realName: '塔塔豆' });
  const today = new Date();
  seedRoom(room, sampleFixtureId, today);
  // The sample day is a whole one: last night's sleep is logged, in whole hours as a parent would.
  const [least, most] = fixture.children[String(sampleFixtureId)]!.sleep.night;
  areaOf(room, sleepDays)[dayText(today)] = { night: Math.round((least + most) / 120) * 60 };
  // The sample child's device is the eye-protection page's sample.
  room.areas.set(childDevices.name, sampleDevice(today));
  seedOutdoorRecords(room, sampleFixtureId, 0, (id) => id);
  const sample = readHomeFixture('habits.json') as {
    children: Record<string, { habits: HabitFixture[] } | undefined>;
  };
  areaOf(room, habits).push(
    ...(sample.children[String(sampleFixtureId)]?.habits ?? []).map((habit) => ({
      ...datedHabit(habit),
      id: Number(habit.id),
    })),
  );
  return room;
}

registerSampleRoom(sampleRoom);

/** Where a reply's data comes from: the parent's child, or the sample when none is named. */
interface Subject {
  readonly room: ChildRoom;
  /** Absent for the sample. */
  readonly family?: Family;
  readonly isDemo: boolean;
}

function subjectOf(context: ApiContext, childId: unknown): Subject {
  if (childId === undefined || childId === null || childId === '') {
    return { room: sampleRoom(), isDemo: true };
  }
  const { family, room } = requireChild(context, childId);
  return { room, family, isDemo: false };
}

const querySubject = (context: ApiContext) =>
  subjectOf(context, queryValue(context.query, 'childId'));

/** The child a write names; the sample cannot be written. */
async function writeSubject(context: ApiContext): Promise<{ subject: Subject; body: Body }> {
  const body = await readBody(context.request);
  if (body.childId === undefined || body.childId === null || body.childId === '') {
    throw refuse('请先添加孩子');
  }
  return { subject: subjectOf(context, body.childId), body };
}

const inProgress = (habit: StoredItem) =>
  (habit.habitStatus as { code?: string } | null)?.code === '1';
const logsOf = (habit: StoredItem) => (habit.habitLogs as { date: string }[] | null) ?? [];

/** The clock-ins of the child's habits on `day`. */
function clockInsOn(room: ChildRoom, day: string): number {
  return areaOf(room, habits).filter((habit) => logsOf(habit).some((log) => log.date === day))
    .length;
}

function sleepOn(room: ChildRoom, day: string): Required<SleepDay> {
  const stored = areaOf(room, sleepDays)[day];
  return { night: stored?.night ?? 0, nap: stored?.nap ?? 0 };
}

/** The week's days, Monday first, of the week that holds `today`. */
function weekOf(today: Date, weeksBack = 0): Date[] {
  const monday = daysBefore(mondayOf(today), weeksBack * 7);
  return Array.from({ length: 7 }, (_, index) => daysBefore(monday, -index));
}

function trainingsOn(room: ChildRoom, day: string): number {
  return areaOf(room, trainings).filter((training) => training.date === day).length;
}

/** Whether today's screen use kept below the limit: by the device, or by the parent's tick. */
function screenFit(room: ChildRoom, now: Date): boolean {
  const screen = areaOf(room, screenUse);
  return screen.auto
    ? minutesOn(room, dayText(now), now) <= SCREEN_HOUR * 60
    : screen.ticks[dayText(now)] === true;
}

// The archive home scores the day from the same data: habits 10 a clock-in, sleep by its share of
// the recommended hours, 15 a training, 20 for screen use within the limit. Its bubbles show the
// day's own figures: the hours slept and the hours of screen use so far.
registerScoreSource('habit', (room, now) => {
  const count = clockInsOn(room, dayText(now));
  return { score: Math.min(20, count * 10), amount: count };
});
registerScoreSource('sleep', (room, now) => {
  const { night, nap } = sleepOn(room, dayText(now));
  const score = Math.min(10, Math.round(((night + nap) / (SLEEP_HOUR * 60)) * 10));
  return { score, amount: wholeHours(night + nap) };
});
registerScoreSource('eyeMuscle', (room, now) => {
  const count = trainingsOn(room, dayText(now));
  return { score: Math.min(30, count * 15), amount: count };
});
registerScoreSource('screen', (room, now) => ({
  score: screenFit(room, now) ? 20 : 0,
  amount: wholeHours(minutesOn(room, dayText(now), now)),
}));

/** The summary and the ten score keys of every health-index reply, as of `now`. */
function healthIndexScores(subject: Subject, now = new Date()) {
  const { total, fields } = archiveScores(subject.room, now);
  return {
    summary: {
      isDemo: subject.isDemo,
      totalIndexScore: total,
      healthIndexScoreState: scoreState(total),
    },
    // The health-index pages name the recommended hours in these two ("建议每日睡眠10h").
    scores: { ...fields, sleepHour: SLEEP_HOUR, screenHour: SCREEN_HOUR },
  };
}

/** "10.14": the label of a day in the week charts. */
const dateLabel = (date: Date) => {
  const { month, day } = chinaTime(date);
  return `${pad(month)}.${pad(day)}`;
};

function sleepStage(subject: Subject, now = new Date()) {
  const { room } = subject;
  const today = sleepOn(room, dayText(now));
  const { summary, scores } = healthIndexScores(subject, now);
  const weeks = [2, 1, 0].map((back) =>
    weekOf(now, back).map((date) => {
      const { night, nap } = sleepOn(room, dayText(date));
      const minutes = night + nap;
      return { dateStr: dateLabel(date), hours: Math.round((minutes / 60) * 10) / 10, minutes };
    }),
  );
  return {
    todayNeedMinutes: Math.max(0, SLEEP_HOUR * 60 - today.night - today.nap),
    nightMinutes: today.night,
    dayMinutes: today.nap,
    ...summary,
    weekData: { hasPrevPage: false, days: weeks },
    ...scores,
  };
}

const screenBarKeys = ['hour', 'minutes', 'hours', 'date', 'dateNoYear', 'weekStr', 'totalSeconds'];
const videoKeys = [
  'smallCoverImageUrl',
  'detailPicUrl',
  'videoUrl',
  'id',
  'videoTitle',
  'countStr',
  'getScoreSecond',
];
const weekNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function screenStage(subject: Subject, now = new Date()) {
  const { room } = subject;
  const screen = areaOf(room, screenUse);
  const hourly = todayHoursOf(room, now);
  const { summary, scores } = healthIndexScores(subject, now);
  // The device's limit of today, less what it has been used so far when its use is read.
  const limit = todayLimit(room, now, SCREEN_HOUR * 60);
  return {
    screenFitWhenManual: screen.ticks[dayText(now)] === true,
    healthIndexScreenUseAuto: screen.auto,
    todayCanUseMinutes: Math.max(0, limit - (screen.auto ? sum(hourly) : 0)),
    ...summary,
    dayScreenTimeDetail: screen.auto
      ? hourly.map((minutes, hour) => pick({ hour, minutes }, screenBarKeys))
      : [],
    weekScreenTimeDetail: weekOf(now).map((date, index) => {
      const minutes = screen.auto ? minutesOn(room, dayText(date), now) : 0;
      return pick(
        {
          minutes,
          hours: Math.floor(minutes / 60),
          date: dayText(date),
          dateNoYear: dateLabel(date),
          weekStr: weekNames[index],
          totalSeconds: minutes * 60,
        },
        screenBarKeys,
      );
    }),
    ...scores,
  };
}

function trainStage(subject: Subject, now = new Date()) {
  const today = dayText(now);
  const done = areaOf(subject.room, trainings).filter((training) => training.date === today);
  const { summary, scores } = healthIndexScores(subject, now);
  const { name, minuteStr, icon } = fixture.training;
  return {
    todayLeft: Math.max(0, TRAININGS_A_DAY - done.length),
    videoHasMore: true,
    ...summary,
    todayRecords: done.map((training, index) => ({
      id: `${training.date}-${index + 1}`,
      type: { code: '0', str: name },
      minuteStr,
      time: training.time,
      name,
      icon,
    })),
    videos: fixture.videos.map((video) => pick(video, videoKeys)),
    ...scores,
  };
}

function habitStage(subject: Subject, now = new Date()) {
  const today = dayText(now);
  const { summary, scores } = healthIndexScores(subject, now);
  const tasks = areaOf(subject.room, habits)
    .filter(inProgress)
    .map((habit) =>
      pick(
        {
          habitName: habit.habitName,
          id: String(habit.id),
          needDays: habit.needDays,
          hasDays: habit.hasDays,
          hasClock: logsOf(habit).some((log) => log.date === today),
          habitLife: listLife(habit.habitLife),
          noticeTimes: habit.noticeTimes,
        },
        habitListKeys,
      ),
    );
  const { id, title } = fixture.suggestion;
  // The offer runs for an hour from the first look of the day.
  const suggestion = pick({ id, title, expireSeconds: 3600 }, habitListKeys);
  return { ...summary, habits: [...tasks, suggestion], ...scores };
}

/** The prize challenge a signed-up child takes part in this month. */
const OUTDOOR_PRIZE_ID = 12;

function outDoorStage(context: ApiContext, subject: Subject, now = new Date()) {
  const { room } = subject;
  const { summary, scores } = healthIndexScores(subject, now);
  const todayOutdoor = outdoorSummary(room, now);
  return {
    todayMinutes: todayOutdoor.todayMinutes,
    outOutDoorsPrizeId: subject.isDemo ? null : OUTDOOR_PRIZE_ID,
    ...summary,
    todayRecords: listOutdoorRecords(room, dayText(now)).map(todayRecordJson),
    bannersCarousel: context.state.homeContent.outdoor.bannersCarousel,
    weekData: weekData(outdoorWeeks(room, now)),
    outDoorSummary: todayOutdoor,
    ...scores,
  };
}

function requireMinutes(value: unknown, most: number): number {
  const minutes = typeof value === 'string' && value !== '' ? Number(value) : value;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > most) {
    throw refuse('时长不正确');
  }
  return minutes;
}

function requireFlag(value: unknown): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw refuse('请求参数不正确');
}

export function registerHealthIndexEndpoints(api: ApiRouter): void {
  api.get('/v1/Pages/HealthIndex/Sleep', (context) =>
    okWithAddresses(context, sleepStage(querySubject(context))),
  );
  api.put('/v1/HealthIndexs/Sleep/Time', async (context) => {
    const { subject, body } = await writeSubject(context);
    const isNight = requireFlag(body.isNight);
    const minutes = requireMinutes(body.minutes, isNight ? 18 * 60 : 6 * 60);
    const days = areaOf(subject.room, sleepDays);
    const today = dayText(new Date());
    days[today] = { ...days[today], [isNight ? 'night' : 'nap']: minutes };
    return okWithAddresses(context, sleepStage(subject));
  });

  api.get('/v1/Pages/HealthIndex/ScreenUse', (context) =>
    okWithAddresses(context, screenStage(querySubject(context))),
  );
  api.put('/v1/HealthIndexs/ScreenUse/Auto', async (context) => {
    const { subject, body } = await writeSubject(context);
    areaOf(subject.room, screenUse).auto = requireFlag(body.auto);
    return okWithAddresses(context, screenStage(subject));
  });
  api.put('/v1/HealthIndexs/ScreenUse/Complete', async (context) => {
    const { subject, body } = await writeSubject(context);
    areaOf(subject.room, screenUse).ticks[dayText(new Date())] = requireFlag(body.complete);
    return okWithAddresses(context, screenStage(subject));
  });

  api.get('/v1/Pages/HealthIndex/EyeMuscleTrain', (context) =>
    okWithAddresses(context, trainStage(querySubject(context))),
  );
  api.get('/v1/Pages/HealthIndex/OutDoor', (context) =>
    okWithAddresses(context, outDoorStage(context, querySubject(context))),
  );
  api.delete('/v1/OutDoorsRecords/:id', (context) => {
    const { room, record } = requireRecord(context, outdoorRecords, context.params.id);
    deleteOutdoorRecord(room, record.id);
    return okWithAddresses(context, null);
  });
  api.get('/v1/Pages/HealthIndex/Habit', (context) =>
    okWithAddresses(context, habitStage(querySubject(context))),
  );
}
