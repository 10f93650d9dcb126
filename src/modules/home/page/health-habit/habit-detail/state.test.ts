/*
 * Checks the key-figure rows for a full record and a sparse one. A reward of 0 must still show as
 * "x0" with its picture, while 3 days without a target must give no value at all.
 */
import { describe, expect, it } from 'vitest';
import { HabitTaskDetailWrap } from '#/models/home/habit-task-detail';
import { BALL_PICTURE, topDetailItemsOf } from './state';

/**
 * Goes through fromJson, so the model's parsing is tested along with the rows, and reduces each
 * item to a plain triple for comparison.
 */
const figuresOf = (data: Record<string, unknown> | null) =>
  topDetailItemsOf(HabitTaskDetailWrap.fromJson({ code: 0, data })).map(
    ({ title, value, icon }) => [title, value, icon],
  );

describe("the habit detail's key figures", () => {
  it.each([
    [
      'a whole record',
      {
        habitType: { name: '用眼', icon: 'type.png' },
        clockInBeginDate: '2026-03-01',
        hasDays: 3,
        needDays: 21,
        rewardHabitCoin: 0,
      },
      [
        ['习惯分类', '用眼', 'type.png'],
        ['开始日期', '2026-03-01', undefined],
        ['已坚持天数', '3/21', undefined],
        ['可获得奖励', 'x0', BALL_PICTURE],
      ],
    ],
    [
      'a record without its figures',
      { habitName: '早睡', hasDays: 3 },
      [
        ['习惯分类', undefined, undefined],
        ['开始日期', undefined, undefined],
        ['已坚持天数', undefined, undefined],
        ['可获得奖励', undefined, undefined],
      ],
    ],
  ])('%s', (_, data, rows) => {
    expect(figuresOf(data)).toEqual(rows);
  });
});
