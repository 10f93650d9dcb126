/*
 * Covers the pure rules behind the month calendar: how rows are built, how a day is classed
 * against now, which selection survives a change of month, how a cell looks and when a tap counts.
 * A fixed now in December 2026 is passed in, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { HabitLogItem } from '#/models/home/habit-task-detail';
import { HabitReportStage, HabitReportWrap } from '#/models/home/habit';
import { cellLook, getState, monthRows, selectionFor, tapSelects, weekRow } from './month-days';

/**
 * Has a time of day on purpose of the cases below: the cells are at midnight, yet the 16th must
 * still count as today.
 */
const now = new Date(2026, 11, 16, 10, 30);
/**
 * Takes months from 1, unlike the Date constructor, so day(2026, 12, 1) is 1 December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('month grid', () => {
  it('starts a Sunday 1st in the first column; a 28-day February from a Sunday fills four rows', () => {
    // 1 February 2026 is a Sunday, so no spacers are needed and 28 days fill exactly 4 rows. The
    // argument is the 10th, which shows that the layout follows the 1st and not the day passed in.
    const february = monthRows(day(2026, 2, 10));
    expect(february).toHaveLength(4);
    expect(february[0]![0]!.date.getDate()).toBe(1);
    const december = monthRows(day(2026, 12, 1));
    // 1 December 2026 is a Tuesday, so two spacers stand before it; 2 + 31 = 33 cells need 5 rows.
    expect(december[0]!.slice(0, 2)).toEqual([null, null]);
    expect(december.length).toBe(5);
  });

  it('shows the week of the selection, the other month marked outside', () => {
    // 31 December 2026 is a Thursday, so its week runs from Sunday the 27th to 2 January.
    const row = weekRow(day(2026, 12, 31), day(2026, 12, 1));
    expect(row.map((cell) => [cell!.date.getDate(), cell!.inMonth])).toEqual([
      [27, true],
      [28, true],
      [29, true],
      [30, true],
      [31, true],
      [1, false],
      [2, false],
    ]);
  });

  it.each([
    [day(2026, 12, 16), 'TODAY'],
    [day(2026, 12, 3), 'CURRENT_MONTH_BEFORE_TODAY'],
    [day(2026, 12, 20), 'CURRENT_MONTH_AFTER_TODAY'],
    [day(2026, 11, 30), 'PRE_MONTH_DAY'],
    [day(2027, 1, 2), 'NEXT_MONTH_DAY'],
  ])('%s is %s', (date, state) => {
    expect(getState(date, now)).toBe(state);
  });

  it('moves the selection to the current day or to the 1st when the month changes', () => {
    // toBe checks identity: now itself comes back, time of day included, not a midnight copy.
    expect(selectionFor(day(2026, 11, 5), day(2026, 12, 1), now)).toBe(now);
    expect(selectionFor(day(2026, 12, 5), day(2026, 10, 1), now)).toEqual(day(2026, 10, 1));
    expect(selectionFor(day(2026, 12, 5), day(2026, 12, 9), now)).toEqual(day(2026, 12, 5));
  });
});

describe('day cells', () => {
  const report = new HabitReportWrap({
    data: [
      new HabitReportStage({ date: '2026-12-03', status: 3 }),
      new HabitReportStage({ date: '2026-12-04', status: 2 }),
      new HabitReportStage({ date: '2026-12-05', status: 1 }),
      new HabitReportStage({ date: '2026-12-16', status: 3 }),
    ],
  });

  // Day 3 gets a teal ring, day 4 a transparent ring with the partial arc, and day 5 the grey
  // ring. Day 16 has a report too, but it is today, so the report is ignored and the dot is shown.
  it.each([
    [3, { background: { ring: 0xff0bb9b9 }, partialRing: false }],
    [4, { background: { ring: null }, partialRing: true }],
    [5, { background: { ring: 0xffe6ecf3 } }],
    [16, { background: null, todayDot: true, label: '16' }],
  ])('day %d of the report looks %j', (date, look) => {
    expect(
      cellLook(day(2026, 12, date), { now, selected: day(2026, 12, 1), reportWrap: report }),
    ).toMatchObject(look);
  });

  it('in make-up mode marks logs teal with white numbers, make-ups with 补, a bare selection orange', () => {
    const logs = [new HabitLogItem({ date: '2026-12-02', isReissuedClockIn: true })];
    const inputs = { now, selected: day(2026, 12, 9), replacementCard: true, logs };
    expect(cellLook(day(2026, 12, 2), inputs)).toMatchObject({
      background: { fill: 0xff0bb9b9 },
      labelColor: 0xffffffff,
      makeUp: true,
    });
    // The 9th is selected and has no log, which is what turns the fill orange instead of teal.
    expect(cellLook(day(2026, 12, 9), inputs).background).toEqual({ fill: 0xffffaa4d });
    expect(cellLook(day(2026, 12, 16), { ...inputs, selected: day(2026, 12, 16) })).toMatchObject({
      label: '今',
      todayDot: false,
    });
  });

  // The 20th lies after now, so it can be selected only in outdoor mode. The 3rd is past and needs
  // just canEdit.
  it.each([
    [day(2026, 12, 20), true, false, false],
    [day(2026, 12, 20), true, true, true],
    [day(2026, 12, 3), true, false, true],
    [day(2026, 12, 3), false, false, false],
  ])('a tap on %s (canEdit %s, outdoor %s) selects: %s', (date, canEdit, outdoor, selects) => {
    expect(tapSelects(date, { canEdit, outdoor, now, selected: day(2026, 12, 9) })).toBe(selects);
  });

  it('draws a future day pale outside outdoor mode', () => {
    // The day is selected here, and its number still stays pale instead of turning white.
    expect(cellLook(day(2026, 12, 20), { now, selected: day(2026, 12, 20) }).labelColor).toBe(
      0xffdddddd,
    );
    expect(
      cellLook(day(2026, 12, 20), { now, selected: day(2026, 12, 1), outdoor: true }).labelColor,
    ).toBe(0xff333333);
  });
});
