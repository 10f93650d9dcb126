/*
 * Runs a child's habits from creation through daily clock-ins to the reward, and derives the
 * lists, calendar, month report and statistics from the stored records. A clock-in adds to the
 * habit's logs and day count; reaching the needed days changes the status and pays balls into the
 * child's habitStats area. The calendar and the report both ask ranOn which habits ran on a day,
 * and that relies on logs sorted by date. Dates are compared as zero-padded text throughout.
 */
import { readFileSync } from 'node:fs';
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { requireChild, requireRecord } from '../auth';
import { readBody, type Body } from '../body';
import { dateTimeText, dayText, daysInMonth, isDateText } from '../dates';
import { areaOf, takeId, type ChildRoom } from '../family-store';
import { habitStats, habits, type StoredItem } from '../home-areas';
import { takeMakeUp } from './habit-tasks';
import { creditTask } from './points';
import { wishFigures } from './wishes';
import {
  badQuery,
  commonCacheFile,
  habitLifeOf,
  habitPlantedCount,
  isPlainName,
  listPage,
  okWithAddresses,
  pick,
  queryValue,
  SEED_LIFE,
} from './home-common';

/** The child's habits with their clock-ins. */

const inProgress = '1';

/**
 * One entry per day at most: the clock-in route refuses a date already present.
 */
interface HabitLog {
  date: string;
  isReissuedClockIn: boolean;
}

/**
 * Missing or null logs count as none, so callers can loop without a check.
 */
const logsOf = (habit: StoredItem) => (habit.habitLogs as HabitLog[] | null) ?? [];
const statusOf = (habit: StoredItem) => (habit.habitStatus as { code?: string } | null)?.code;
/**
 * Ids are numbers in the store, where they are sorted, and text in replies. The copy leaves the
 * stored record alone.
 */
const withTextId = (item: StoredItem) => ({ ...item, id: String(item.id) });
/** The life as a habit of the list carries it: name before id. */
export const listLife = (life: unknown) =>
  life === null || typeof life !== 'object'
    ? null
    : pick(life as Record<string, unknown>, lifeListKeys);
/**
 * Sorts a copy, so the area keeps its order of insertion.
 */
const byIdNewestFirst = (items: readonly StoredItem[]) => [...items].sort((a, b) => b.id - a.id);

/** The keys of a habit in the app's habit lists, in order. */
export const habitListKeys = [
  'habitName',
  'id',
  'needDays',
  'hasDays',
  'hasClock',
  'habitLife',
  'noticeTimes',
  'title',
  'expireSeconds',
];
/**
 * Declared below listLife, which works because it is read only when that function is called.
 */
const lifeListKeys = ['name', 'id', 'icon'];
/**
 * Must stand before detailKeys, which spreads it while the module loads.
 */
const treeKeys = [
  'id',
  'habitName',
  'needDays',
  'hasDays',
  'notReceiveDays',
  'habitLife',
  'noticeTimes',
  'rewardHabitCoin',
  'habitStatus',
  'habitTreeStatus',
  'receiveHabitCoinTime',
  'hasClock',
];
const detailKeys = [
  'child',
  'habitType',
  'clockInBeginDate',
  'canUnlockLife',
  'canEdit',
  'habitModeType',
  'isGiveUp',
  'habitLogs',
  ...treeKeys,
];
/** The served habit templates: the categories a new habit may take. */
const habitTemplates = JSON.parse(readFileSync(commonCacheFile('habitTemplates.json'), 'utf8')) as {
  /**
   * Read once at load, so a change to the file shows after a restart and a missing file stops the
   * module from loading.
   */
  habitTypeId: string;
  habitTypeName: string;
  habitTypeIcon: string;
}[];

/** The longest habit name the app lets a parent type. */
const habitNameLength = 10;
/** The balls a habit pays once reached: one a week of practice, as the creation page shows. */
const rewardBallsOf = (needDays: number) => Math.floor(needDays / 7);

/** The fields of a new habit in the creation body; refused with the app's own texts. */
function readNewHabit(body: Body) {
  // Checks run in order and the first failure decides the message. A name that isn't text counts
  // as missing.
  const name = typeof body.habitName === 'string' ? body.habitName : '';
  if (name === '') throw refuse('请输入习惯名称');
  if (!isPlainName(name, habitNameLength)) {
    throw refuse('习惯名称仅支持10个以内的中文、字母或数字');
  }
  // Compared as text, so a category id sent as 2 or "2" finds the same section.
  const type = habitTemplates.find((section) => section.habitTypeId === String(body.habitTypeId));
  if (!type) throw refuse('习惯id不可为空');
  const daysText = typeof body.needDays === 'number' ? String(body.needDays) : body.needDays;
  // Number and text are brought to one form first. "21" gives 21; "2x", "2.5" and "-1" fail the
  // pattern and become 0, which the range check refuses.
  const needDays =
    typeof daysText === 'string' && /^\d{1,3}$/.test(daysText) ? Number(daysText) : 0;
  if (needDays < 1 || needDays > 365) throw refuse('坚持天数需在1到365天之间');
  const notice = body.noticeTimes ?? null;
  // Null or an absent field means no reminder. Otherwise the hour needs two digits from 00 to 23,
  // so "9:30" and "24:00" are refused.
  if (
    notice !== null &&
    (typeof notice !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(notice))
  ) {
    throw refuse('提醒时间不正确');
  }
  return { name, type, needDays, notice: notice as string | null };
}

/**
 * The key is a parameter because the list route spells it ChildID.
 */
const childOf = (context: ApiContext, key = 'childId') =>
  requireChild(context, queryValue(context.query, key));

/** The last day that any habit of the child was clocked in: the end of its calendar. */
function lastLogDay(all: readonly StoredItem[]): string {
  // Taken over all habits, finished ones included, so one habit's clock-in extends the calendar
  // for the others.
  return all
    .flatMap(logsOf)
    .map((log) => log.date)
    .reduce((last, date) => (date > last ? date : last), '');
}

/** Whether the habit ran on `day`: from its first day to its last clock-in, or on while in progress. */
function ranOn(habit: StoredItem, day: string, calendarEnd: string): boolean {
  const begin = String(habit.clockInBeginDate ?? '');
  const logs = logsOf(habit).map((log) => log.date);
  // A habit in progress runs to the end the caller passes. An ended one stops at its last log,
  // which needs the logs in date order, or at its first day if it has none.
  const end = statusOf(habit) === inProgress ? calendarEnd : (logs.at(-1) ?? begin);
  return begin !== '' && begin <= day && day <= end;
}

/** Each day of the month on which a habit ran: 1 none clocked in, 2 some, 3 all. */
function monthReport(all: readonly StoredItem[], month: string) {
  // The caller has checked the form of the month: "2024-02" gives 2024 and 2.
  const [year, monthNo] = month.split('-').map(Number) as [number, number];
  const days = daysInMonth(year, monthNo);
  const calendarEnd = lastLogDay(all);
  const report: { date: string; status: number }[] = [];
  for (let day = 1; day <= days; day += 1) {
    const date = `${month}-${String(day).padStart(2, '0')}`;
    // Later days are left out, so today appears only once some habit has been clocked in on or
    // after it.
    if (date > calendarEnd) break;
    const running = all.filter((habit) => ranOn(habit, date, calendarEnd));
    if (running.length === 0) continue;
    const clocked = running.filter((habit) => logsOf(habit).some((log) => log.date === date));
    // With three habits running, no clock-ins give 1, one or two give 2 and three give 3. Days
    // without a running habit were skipped above.
    const status = clocked.length === 0 ? 1 : clocked.length < running.length ? 2 : 3;
    report.push({ date, status });
  }
  return report;
}

function habitDetail(habit: StoredItem, room: ChildRoom) {
  const { child } = room;
  return pick(
    {
      ...withTextId(habit),
      child: { id: child.id, name: child.realName, icon: child.profileImage },
    },
    detailKeys,
  );
}

export function registerHabitEndpoints(api: ApiRouter): void {
  api.get('/v2/Habits/CreateCheck', (context) => {
    const { room } = childOf(context);
    const open = areaOf(room, habits).filter((habit) => statusOf(habit) === inProgress);
    // The same comparison guards the creation route, so a refusal there agrees with this answer
    // unless the habits changed in between.
    return okWithAddresses(context, { canCreate: open.length < habitPlantedCount });
  });

  api.get('/v1/Habits/Exists', (context) => {
    const { room } = childOf(context);
    const name = queryValue(context.query, 'name') ?? '';
    // Only habits in progress count, so the name of a finished or given-up habit is free again.
    const exists = areaOf(room, habits).some(
      (habit) => statusOf(habit) === inProgress && habit.habitName === name,
    );
    return okWithAddresses(context, exists);
  });

  api.post('/v3/Habits', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childID);
    const { name, type, needDays, notice } = readNewHabit(body);
    const all = areaOf(room, habits);
    // Checked before an id is drawn or anything stored, so a refused creation leaves no trace.
    if (all.filter((habit) => statusOf(habit) === inProgress).length >= habitPlantedCount) {
      throw refuse(`您已达上限，请先完成进行中的${habitPlantedCount}个习惯`);
    }
    const habit = {
      id: takeId(family),
      habitName: name,
      needDays,
      hasDays: 0,
      notReceiveDays: 0,
      hasClock: false,
      habitLife: { ...SEED_LIFE },
      noticeTimes: notice,
      title: null,
      expireSeconds: null,
      rewardHabitCoin: rewardBallsOf(needDays),
      habitStatus: { code: '1', str: '进行中' },
      habitTreeStatus: { code: '1', str: '成长中' },
      receiveHabitCoinTime: null,
      habitType: { id: type.habitTypeId, name: type.habitTypeName, icon: type.habitTypeIcon },
      clockInBeginDate: dayText(new Date()),
      canUnlockLife: true,
      canEdit: true,
      habitModeType: { code: '1', str: '独立完成' },
      isGiveUp: false,
      habitLogs: [],
    };
    all.push(habit);
    // The task is credited after the habit is stored, so a refused creation earns nothing.
    return okWithAddresses(context, { id: String(habit.id), getScore: creditTask(family, '6') });
  });

  api.get('/v1/Habits', (context) => {
    const { room } = childOf(context, 'ChildID');
    const status = queryValue(context.query, 'HabitStatus');
    // Without a status, habits of every status are listed.
    const listed = byIdNewestFirst(areaOf(room, habits)).filter(
      (habit) => !status || statusOf(habit) === status,
    );
    const page = listPage(listed, context.query, (habit) => String(habit.id));
    // Spread first, so the trimmed habits replace the full records of the page.
    return okWithAddresses(context, {
      ...page,
      data: page.data.map((habit) =>
        pick({ ...withTextId(habit), habitLife: listLife(habit.habitLife) }, habitListKeys),
      ),
    });
  });

  api.put('/v1/Habits/:id/ClockIn', (context) => {
    const { family, room, record } = requireRecord(context, habits, context.params.id);
    // An absent or blank date means today.
    const date = queryValue(context.query, 'date') || dayText(new Date());
    if (!isDateText(date)) throw badQuery();
    if (statusOf(record) !== inProgress) throw refuse('该习惯已结束');
    const logs = logsOf(record);
    if (logs.some((log) => log.date === date)) throw refuse('今日已打卡');
    // Comes after the other checks because it spends a make-up at once; placed earlier, a
    // duplicate day or an ended habit would still cost one.
    const madeUp = takeMakeUp(room, record, date);
    // A made-up day may lie before existing logs, so the list is sorted again; ranOn takes the
    // last entry as the last day.
    record.habitLogs = [...logs, { date, isReissuedClockIn: madeUp }].sort((a, b) =>
      a.date.localeCompare(b.date),
    );
    // Counted up from the stored figure rather than from the number of logs, so the two can
    // differ.
    const hasDays = Number(record.hasDays ?? 0) + 1;
    record.hasDays = hasDays;
    if (hasDays >= Number(record.needDays ?? 0)) {
      // Ends the habit, so further clock-ins are refused above.
      record.habitStatus = { code: '2', str: '已完成' };
      payReward(room, record);
    }
    const life = record.habitLife as { icon?: string } | null;
    const type = record.habitType as { id?: string; name?: string } | null;
    return okWithAddresses(context, {
      encourageNote: '坚持就是胜利，明天继续加油！',
      needDays: record.needDays ?? null,
      hasDays,
      habitName: record.habitName ?? null,
      habitLifeIcon: life?.icon ?? null,
      habitTypeId: type?.id ?? null,
      habitTypeName: type?.name ?? null,
      noticeTimes: record.noticeTimes ?? null,
      rewardHabitCoin: record.rewardHabitCoin ?? null,
      getScore: creditTask(family, '1'),
    });
  });

  api.get('/v2/Habits/:id', (context) => {
    const { room, record } = requireRecord(context, habits, context.params.id);
    return okWithAddresses(context, habitDetail(record, room));
  });

  api.get('/v1/Habits/ClockInDate', (context) => {
    const { room } = childOf(context);
    const date = queryValue(context.query, 'date') ?? '';
    if (!isDateText(date)) throw badQuery();
    const all = areaOf(room, habits);
    const calendarEnd = lastLogDay(all);
    const day = byIdNewestFirst(all)
      .filter((habit) => ranOn(habit, date, date > calendarEnd ? date : calendarEnd))
      .map((habit) =>
        pick(
          {
            ...withTextId(habit),
            hasClock: logsOf(habit).some((log) => log.date === date),
          },
          treeKeys,
        ),
      );
    return okWithAddresses(context, {
      banners: context.state.homeContent.habitBanners,
      habits: day,
    });
  });

  api.get('/v1/Habits/ClockInReport/Month', (context) => {
    const { room } = childOf(context);
    const month = queryValue(context.query, 'month') ?? '';
    // Adding a day lets the date check cover the month before monthReport splits it.
    if (!isDateText(`${month}-01`)) throw badQuery();
    return okWithAddresses(context, monthReport(areaOf(room, habits), month));
  });

  api.get('/v1/Habits/Stats', (context) => {
    const { room } = childOf(context);
    // Figures spread later win over stored ones of the same name, so the live counts replace any
    // kept in habitStats.
    return okWithAddresses(context, {
      ...areaOf(room, habitStats),
      ...habitFigures(room),
      ...wishFigures(room),
    });
  });
}

/** A habit reached pays its balls to the child once, and says when. */
function payReward(room: ChildRoom, habit: StoredItem): void {
  // The loose comparison also covers habits that lack the field. The time set at the end is what
  // keeps a second call from paying.
  if (habit.receiveHabitCoinTime != null) return;
  const balls = Number(habit.rewardHabitCoin ?? 0);
  const stats = areaOf(room, habitStats);
  stats.habitCoin = (stats.habitCoin ?? 0) + balls;
  stats.habitCoinHistory = (stats.habitCoinHistory ?? 0) + balls;
  stats.receivedCoinHabitCount = (stats.receivedCoinHabitCount ?? 0) + 1;
  habit.receiveHabitCoinTime = dateTimeText(new Date());
}

/** The figures of the habits in progress: how many, and the balls each pays on average. */
export function habitFigures(room: ChildRoom) {
  const open = areaOf(room, habits).filter(
    (habit) => statusOf(habit) === inProgress && habit.isGiveUp !== true,
  );
  const balls = open.map((habit) => Number(habit.rewardHabitCoin ?? 0));
  const total = balls.reduce((sum, each) => sum + each, 0);
  // Two habits paying 3 and 4 balls average 3.5, which rounds to 4. The zero case avoids 0 / 0,
  // which would give NaN.
  return {
    inProgressHabitCount: open.length,
    habitAdvRewardCoin: open.length === 0 ? 0 : Math.round(total / open.length),
  };
}

/**
 * Makes `count` of the child's habits in progress: new ones are added, the newest beyond the
 * count are finished.
 */
export function setHabitsInProgress(room: ChildRoom, count: number, nextId: () => number): void {
  const all = areaOf(room, habits);
  const open = byIdNewestFirst(all.filter((habit) => statusOf(habit) === inProgress));
  // The list is newest first, so with 5 open and a count of 3 the two newest are finished. Max
  // keeps the end from going below zero, where slice would count from the back and finish habits
  // by mistake. Only the status changes; no balls are paid.
  for (const habit of open.slice(0, Math.max(0, open.length - count))) {
    habit.habitStatus = { code: '2', str: '已完成' };
  }
  // Starts at the number already open: with 3 open and a count of 5 it adds two, numbered 4 and 5
  // in their names.
  for (let index = open.length; index < count; index += 1) {
    // Has no rewardHabitCoin, so habitFigures counts it as 0 balls in the average.
    all.push({
      id: nextId(),
      habitName: `读书半小时（${index + 1}）`,
      needDays: 21,
      hasDays: 0,
      habitLife: habitLifeOf('1'),
      noticeTimes: '20:00',
      habitStatus: { code: '1', str: '进行中' },
      habitType: { id: '484778286019252224', name: '学习', icon: '/data/images/habit/study.svg' },
      clockInBeginDate: dayText(new Date()),
      habitLogs: [],
    });
  }
}
