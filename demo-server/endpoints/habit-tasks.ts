import type { ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { requireRecord } from '../auth';
import { addDays, dayText } from '../dates';
import { areaOf, type ChildRoom } from '../family-store';
import { habitStats, habits, type StoredItem } from '../home-areas';
import { habitLifeOf, okWithAddresses } from './home-common';

/** Giving a habit up, and the make-up rules of a clock-in of an earlier day. */

const statusCode = (habit: StoredItem) => (habit.habitStatus as { code?: string } | null)?.code;
const GIVEN_UP = { code: '10', str: '已放弃' };

export function registerHabitTaskEndpoints(api: ApiRouter): void {
  api.put('/v1/Habits/:id/GiveUp', (context) => {
    const { record } = requireRecord(context, habits, context.params.id);
    if (statusCode(record) !== '1') throw refuse('状态已变更，请刷新');
    record.habitStatus = { ...GIVEN_UP };
    record.isGiveUp = true;
    record.canEdit = false;
    record.canUnlockLife = false;
    return okWithAddresses(context, null);
  });
}

/**
 * Checks a clock-in of `date` against the habit's run and, for an earlier day, takes one of the
 * child's make-ups; the reason it is refused otherwise. True when the day is made up.
 */
export function takeMakeUp(room: ChildRoom, habit: StoredItem, date: string): boolean {
  const today = dayText(new Date());
  const begin = String(habit.clockInBeginDate ?? '');
  if (date > today || (begin !== '' && date < begin)) throw refuse('该日期不可打卡');
  if (date === today) return false;
  const stats = areaOf(room, habitStats);
  const left = Number(stats.leftReissuedClockInCount ?? 0);
  if (left <= 0) throw refuse('补卡次数不足，补卡失败');
  stats.leftReissuedClockInCount = left - 1;
  return true;
}

/** A habit as a test describes it: days are offsets from the server's today. */
export interface TestHabit {
  habitName: string;
  needDays: number;
  beginOffset: number;
  loggedOffsets: readonly number[];
  madeUpOffsets?: readonly number[];
  status?: 1 | 2 | 10;
  noticeTimes?: string | null;
}

const STATUS_TEXT = { 1: '进行中', 2: '已完成', 10: '已放弃' } as const;

export function addTestHabit(room: ChildRoom, id: number, habit: TestHabit): StoredItem {
  const now = new Date();
  const day = (offset: number) => dayText(addDays(now, offset));
  const status = habit.status ?? 1;
  const madeUp = new Set(habit.madeUpOffsets ?? []);
  const logs = [...habit.loggedOffsets]
    .sort((a, b) => a - b)
    .map((offset) => ({ date: day(offset), isReissuedClockIn: madeUp.has(offset) }));
  const record: StoredItem = {
    id,
    habitName: habit.habitName,
    needDays: habit.needDays,
    hasDays: logs.length,
    notReceiveDays: 0,
    hasClock: logs.some((log) => log.date === day(0)),
    habitLife: habitLifeOf('1'),
    noticeTimes: habit.noticeTimes ?? null,
    title: null,
    expireSeconds: null,
    rewardHabitCoin: 3,
    habitStatus: { code: String(status), str: STATUS_TEXT[status] },
    habitTreeStatus: { code: '1', str: '成长中' },
    receiveHabitCoinTime: null,
    habitType: { id: '1', name: '护眼', icon: '/data/images/habit/eye.svg' },
    clockInBeginDate: day(habit.beginOffset),
    canUnlockLife: false,
    canEdit: status === 1,
    habitModeType: { code: '1', str: '独立完成' },
    isGiveUp: status === 10,
    habitLogs: logs,
  };
  areaOf(room, habits).push(record);
  return record;
}
