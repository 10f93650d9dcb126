import { refuse } from '../api-error';
import type { ApiContext, ApiRouter } from '../api-router';
import { recordGone, requireChild, requireRecord } from '../auth';
import { readBody, type Body } from '../body';
import { addDays, dayStart, dayText, isDateText, isoWeekday, startOfDay } from '../dates';
import { ok } from '../envelope';
import { areaOf, childArea, takeId, type ChildRoom, type CodedValue } from '../family-store';
import { optionalBool, optionalInt, optionalText } from '../fields';
import { badQuery, okWithAddresses, queryValue } from './home-common';

/*
 * The custom-made outdoor plan of a child. The assistant's answers are kept first and the server
 * recommends a plan from them; once adopted, each planned activity runs from its first day on the
 * weekdays it lists (or on its first day alone), less the days deleted from it.
 */

/** A planned activity as kept; `weekdays` "1" (Monday) to "7". */
export interface PlannedActivity {
  readonly id: number;
  name: string;
  minutes: number;
  isMorning: boolean;
  weekdays: string[];
  /** The first day, "yyyy-MM-dd". */
  from: string;
  /** The first day it no longer runs on; none runs on. */
  until: string | null;
  /** Single days deleted. */
  skipped: string[];
  /** Days it was done on. */
  done: string[];
}

export interface PlanAnswers {
  questionCate: number;
  answer: string[];
}

/** The answers of the assistant; null before the first, or after the plan was dropped. */
export const outdoorPlanAnswers = childArea<{ saved: PlanAnswers | null }>(
  'outdoor-plan-answers',
  () => ({ saved: null }),
);

/** The child's adopted plan; empty before adoption. */
export const outdoorPlans = childArea<PlannedActivity[]>('outdoor-plans', () => []);

const plansOf = (room: ChildRoom) => areaOf(room, outdoorPlans);

const schoolDays = ['1', '2', '3', '4', '5'];
const weekend = ['6', '7'];

/** What the answers recommend: two hours a day. */
export const recommendation: readonly Omit<PlannedActivity, 'id' | 'from'>[] = [
  { name: '步行上学', minutes: 20, isMorning: true, weekdays: schoolDays },
  { name: '课间到室外', minutes: 40, isMorning: true, weekdays: schoolDays },
  { name: '放学后户外玩耍', minutes: 60, isMorning: false, weekdays: schoolDays },
  { name: '公园散步', minutes: 60, isMorning: true, weekdays: weekend },
  { name: '骑车', minutes: 60, isMorning: false, weekdays: weekend },
].map((item) => ({ ...item, until: null, skipped: [], done: [] }));

const morning: CodedValue = { code: '0', str: '上午' };
const afternoon: CodedValue = { code: '10', str: '下午' };
const stepOf = (code: number): CodedValue => ({ code: String(code), str: String(code) });

/** "1小时20分钟", as the plan's total time. */
function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours > 0 ? `${hours}小时` : ''}${rest > 0 || hours === 0 ? `${rest}分钟` : ''}`;
}

function weekdayOf(date: string): string {
  return String(isoWeekday(dayStart(date)));
}

function nextDay(date: string): string {
  return dayText(addDays(dayStart(date), 1));
}

/** Whether the activity runs on `date`. */
export function runsOn(activity: Omit<PlannedActivity, 'id'>, date: string): boolean {
  if (date < activity.from || (activity.until !== null && date >= activity.until)) return false;
  if (activity.skipped.includes(date)) return false;
  return activity.weekdays.length === 0
    ? date === activity.from
    : activity.weekdays.includes(weekdayOf(date));
}

/** The day plan the app reads: the activities of `date` under 上午 and 下午. */
function dayPlan(
  activities: readonly (Omit<PlannedActivity, 'id'> & { id?: number })[],
  date: string,
) {
  const [, month, day] = date.split('-').map(Number) as [number, number, number];
  const planned = activities.filter((activity) => runsOn(activity, date));
  const cate = (isMorning: boolean) => ({
    timeCate: isMorning ? morning : afternoon,
    items: planned
      .filter((activity) => activity.isMorning === isMorning)
      .map((activity, index) => ({
        id: String(activity.id ?? `r${isMorning ? 0 : 1}${index}`),
        name: activity.name,
        minutes: activity.minutes,
        hasDone: activity.done.includes(date),
        minuteStr: `${activity.minutes}分钟`,
      })),
  });
  return {
    today: `${month}月${day}日`,
    totalTime: durationText(planned.reduce((sum, activity) => sum + activity.minutes, 0)),
    // A day without activities has no list: the app shows its empty day.
    timeCates:
      planned.length === 0
        ? null
        : [cate(true), cate(false)].filter((entry) => entry.items.length > 0),
  };
}

/** Adopts the recommendation from `from` on, as the child's plan. */
export function adoptPlan(room: ChildRoom, from: string, newId: () => number): void {
  plansOf(room).splice(
    0,
    Infinity,
    ...recommendation.map((item) => ({
      ...item,
      weekdays: [...item.weekdays],
      skipped: [],
      done: [],
      id: newId(),
      from,
    })),
  );
  room.child.openOutDoorsPlanDate = from;
  room.child.outDoorsPlanStep = stepOf(2);
}

/** An activity of the seed, its weekdays as the app writes them. */
export interface PlanFixture {
  readonly id: number;
  readonly name: string;
  readonly minutes: number;
  readonly isMorning: boolean;
  readonly weekStr: string;
}

/**
 * A plan adopted `daysAgo` days before today, kept on most of its past days: every third day it
 * ran on was missed.
 */
export function seedPlan(
  room: ChildRoom,
  activities: readonly PlanFixture[],
  daysAgo: number,
  answers: PlanAnswers,
): void {
  const from = dayText(addDays(startOfDay(new Date()), -daysAgo));
  areaOf(room, outdoorPlanAnswers).saved = { ...answers, answer: [...answers.answer] };
  room.child.openOutDoorsPlanDate = from;
  room.child.outDoorsPlanStep = stepOf(2);
  plansOf(room).push(
    ...activities.map(({ weekStr, ...activity }) => {
      const planned: PlannedActivity = {
        ...activity,
        weekdays: weekStr === '' ? [] : weekStr.split(','),
        from,
        until: null,
        skipped: [],
        done: [],
      };
      let ran = 0;
      for (let day = from; day < today(); day = nextDay(day)) {
        if (runsOn(planned, day) && (ran += 1) % 3 !== 0) planned.done.push(day);
      }
      return planned;
    }),
  );
}

/** What the test control shows of a child's plan. */
export function planSnapshot(room: ChildRoom) {
  return {
    answers: areaOf(room, outdoorPlanAnswers).saved,
    openOutDoorsPlanDate: room.child.openOutDoorsPlanDate,
    outDoorsPlanStep: room.child.outDoorsPlanStep,
    plans: plansOf(room),
  };
}

const today = () => dayText(new Date());

function bodyChild(context: ApiContext, body: Body) {
  return requireChild(context, body.childId);
}

/** The activity of the path's id, which must be the child's. */
function activityOf(context: ApiContext, room: ChildRoom): PlannedActivity {
  const found = requireRecord(context, outdoorPlans, context.params.id);
  if (found.room !== room) throw recordGone();
  return found.record;
}

/** The schedule fields of an add or a change. */
function scheduleOf(body: Body) {
  const minutes = optionalInt(body, 'minutes');
  if (minutes === undefined || minutes < 1 || minutes > 600) throw refuse('请选择户外时长');
  const isMorning = optionalBool(body, 'isMorning');
  if (isMorning === undefined) throw refuse('请选择时段');
  const weekStr = optionalText(body, 'weekStr') ?? '';
  const weekdays = weekStr === '' ? [] : weekStr.split(',');
  if (weekdays.some((day) => !/^[1-7]$/.test(day))) throw badQuery();
  const name = optionalText(body, 'name')?.trim() ?? '';
  if (name === '') throw refuse('请选择户外活动');
  return { name, minutes, isMorning, weekdays: [...new Set(weekdays)].sort() };
}

function dateOf(body: Body): string {
  const date = optionalText(body, 'date') ?? '';
  if (!isDateText(date)) throw badQuery();
  return date;
}

export function registerOutdoorPlanEndpoints(api: ApiRouter): void {
  api.post('/v1/OutDoorsPlans/Save', async (context) => {
    const body = await readBody(context.request);
    const { room } = bodyChild(context, body);
    const questionCate = optionalInt(body, 'questionCate') ?? 0;
    const answer = Array.isArray(body.answer) ? body.answer.map(String) : [];
    if (answer.length === 0) throw refuse('请先回答户外小助手的问题');
    areaOf(room, outdoorPlanAnswers).saved = { questionCate, answer };
    room.child.outDoorsPlanStep = stepOf(1);
    return ok(null);
  });

  // Before adoption the day shows the recommendation; after it, the child's own plan.
  api.get('/v1/OutDoorsPlans', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    const date = queryValue(context.query, 'date') ?? '';
    if (!isDateText(date)) throw badQuery();
    if (room.child.openOutDoorsPlanDate !== null) {
      return okWithAddresses(context, dayPlan(plansOf(room), date));
    }
    if (areaOf(room, outdoorPlanAnswers).saved === null) return ok(null);
    return okWithAddresses(
      context,
      dayPlan(
        recommendation.map((item) => ({ ...item, from: date })),
        date,
      ),
    );
  });

  api.post('/v1/OutDoorsPlans', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = bodyChild(context, body);
    if (areaOf(room, outdoorPlanAnswers).saved === null) {
      throw refuse('请先回答户外小助手的问题');
    }
    adoptPlan(room, today(), () => takeId(family));
    return ok(null);
  });

  api.delete('/v1/OutDoorsPlans', async (context) => {
    const body = await readBody(context.request);
    const { room } = bodyChild(context, body);
    plansOf(room).splice(0);
    areaOf(room, outdoorPlanAnswers).saved = null;
    room.child.openOutDoorsPlanDate = null;
    room.child.outDoorsPlanStep = stepOf(0);
    return ok(null);
  });

  api.post('/v1/OutDoorsPlans/Ext', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = bodyChild(context, body);
    if (room.child.openOutDoorsPlanDate === null) throw refuse('请先使用推荐计划');
    const date = dateOf(body);
    const schedule = scheduleOf(body);
    const activity: PlannedActivity = {
      id: takeId(family),
      ...schedule,
      from: date,
      until: schedule.weekdays.length === 0 ? nextDay(date) : null,
      skipped: [],
      done: [],
    };
    plansOf(room).push(activity);
    return ok(String(activity.id));
  });

  api.get('/v1/OutDoorsPlans/:id', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    const activity = activityOf(context, room);
    return ok({
      minutes: activity.minutes,
      weekStr: activity.weekdays.join(','),
      isMorning: activity.isMorning,
    });
  });

  api.put('/v1/OutDoorsPlans/:id', async (context) => {
    const body = await readBody(context.request);
    const { room } = bodyChild(context, body);
    const activity = activityOf(context, room);
    const schedule = scheduleOf(body);
    Object.assign(activity, schedule);
    // A single day's activity keeps to its day; one given weekdays runs on from it.
    activity.until = schedule.weekdays.length === 0 ? nextDay(activity.from) : null;
    return ok(null);
  });

  api.put('/v1/OutDoorsPlans/:id/Complete', async (context) => {
    const body = await readBody(context.request);
    const { room } = bodyChild(context, body);
    const activity = activityOf(context, room);
    const complete = optionalBool(body, 'complete');
    if (complete === undefined) throw badQuery();
    const day = today();
    if (!runsOn(activity, day)) throw refuse('只能完成今天的日程');
    activity.done = activity.done.filter((done) => done !== day);
    if (complete) activity.done.push(day);
    return ok(null);
  });

  api.delete('/v1/OutDoorsPlans/:id', async (context) => {
    const body = await readBody(context.request);
    const { room } = bodyChild(context, body);
    const activity = activityOf(context, room);
    const date = dateOf(body);
    if (optionalBool(body, 'deleteAll') === true) {
      if (date <= activity.from) {
        const plans = plansOf(room);
        plans.splice(plans.indexOf(activity), 1);
      } else if (activity.until === null || date < activity.until) activity.until = date;
    } else if (!activity.skipped.includes(date)) activity.skipped.push(date);
    return ok(null);
  });
}
