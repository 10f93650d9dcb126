/*
 * Reads the seeded habits through the calendar routes and checks which ran on a given day, how far
 * one has come and what the month report says. The tests share one client, which works because
 * they only read.
 */
import { describe, expect, it } from 'vitest';
import { HabitClockInDateWrap, HabitReportWrap } from '../../src/models/home/habit';
import { addDays, dayText } from '../dates';
import { createTestClient } from '../test-client';

/* The habit calendar of the first seeded child, dated back from the server's today. */

describe('the habit calendar of the seed', () => {
  const client = createTestClient();
  const childId = client.family.rooms[0]!.child.id;
  const today = new Date();
  const day = (back: number) => dayText(addDays(today, -back));

  async function habitsOn(back: number) {
    const reply = await client.json(
      'GET',
      `/WebApi/v1/Habits/ClockInDate?childId=${childId}&date=${day(back)}`,
    );
    return HabitClockInDateWrap.fromJson(reply).data?.habits ?? [];
  }

  // Extra habits on a day don't fail the match; the named ones must be present with the given
  // state.
  it.each([
    [0, { 做眼保健操: false, 晚上九点半前睡觉: false, 读写姿势端正: true }],
    [2, { 做眼保健操: false, 晚上九点半前睡觉: true, 读写姿势端正: true }],
    [9, { 做眼保健操: true }],
    [28, { 跳绳200下: true }],
  ])('%i days back holds the habits that ran, clocked in or not', async (back, expected) => {
    const habits = await habitsOn(back);
    const clocked = Object.fromEntries(habits.map((habit) => [habit.habitName, habit.hasClock]));
    expect(clocked).toMatchObject(expected);
  });

  it('counts the eye exercises at 9 of 21 today, and reports yesterday as all clocked in', async () => {
    const eyes = (await habitsOn(0)).find((habit) => habit.habitName === '做眼保健操');
    expect([eyes?.hasDays, eyes?.needDays]).toEqual([9, 21]);
    // The month is yesterday's, not today's: on the first of a month the two differ and the report
    // would lack the day.
    const month = day(1).slice(0, 7);
    const reply = await client.json(
      'GET',
      `/WebApi/v1/Habits/ClockInReport/Month?childId=${childId}&month=${month}`,
    );
    const report = HabitReportWrap.fromJson(reply).data ?? [];
    // Status 3 means that every habit running that day was clocked in.
    expect(report.find((entry) => entry.date === day(1))?.status).toBe(3);
  });
});
