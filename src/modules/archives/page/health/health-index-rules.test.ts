/*
 * Checks the calculations behind the health-index tabs: hour texts, ring and habit progress, card
 * messages and totals, and the screen-use bars, modes and week sums. The cases call the functions
 * directly on model objects, without building a page. `applyReport` and `resetData` write into the
 * objects they are given, so the cases that use them build their own cards and stages.
 */
import { describe, expect, it } from 'vitest';
import { HealthIndexScoreModel, HealthIndexScreenStage } from '#/models/archives/health-index';
import { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import { HomeHabitItem } from '#/models/home/home';
import { hoursText } from '#/modules/archives/widget/sleep-hours';
import { habitCounter, habitProgress } from './components/home-habit';
import { ringProgress } from '#/widget/home-task';
import { screenBars } from './components/home-screen-time';
import { applyReport, completionText, configuredMaxima, initialCards } from './health-index-cards';
import { isAutoOf, resetData, weekTotal } from './screen/screen-rules';

// Minutes are divided by 60 and needless decimals dropped: 435 / 60 reads '7.25', while 480 reads
// '8' and not '8.00'.
describe('hours of sleep', () => {
  it.each([
    [480, '8'],
    [510, '8.5'],
    [435, '7.25'],
    [450, '7.5'],
    [465, '7.75'],
    [600, '10'],
  ])('%i minutes read %s', (minutes, text) => expect(hoursText(minutes)).toBe(text));
});

// A ring shows minutes over target, so 60 of 120 is 0.5. More than the target stops at 1, and zero
// or absent minutes still draw 0.02.
describe('the outdoor rings', () => {
  it.each([
    [undefined, 120, 0.02],
    [0, 120, 0.02],
    [60, 120, 0.5],
    [150, 120, 1],
    [1000, 840, 1],
    [420, 840, 0.5],
  ])('%s minutes of %i draw %d', (minutes, target, progress) =>
    expect(ringProgress(minutes, target)).toBe(progress),
  );
});

describe('the cards of the health index', () => {
  // One set of maxima can serve several cases because `initialCards` only reads it to fill in the
  // messages.
  const maxima = configuredMaxima(undefined);

  it('start with the default maxima in their messages, the chosen card selected', () => {
    const cards = initialCards(maxima, 4);
    expect(cards.map((card) => card.message)).toEqual([
      '坚持打卡健康习惯，最多可加20分',
      '建议每日低于1小时，可加20分',
      '建议每日最低训练2次，可加30分',
      '建议每日睡眠10h，最多可加10分',
      '建议每日户外活动2h，最多可加40分',
    ]);
    expect(cards.map((card) => card.selected)).toEqual([false, false, false, false, true]);
  });

  it('take the configured maxima where the configuration names them', () => {
    // The cast lets a configuration with a single field pass the type check; the outdoor maximum
    // is not named and so keeps its default of 40.
    const configured = configuredMaxima({ healthIndexMaxScoreHabit: 25 } as never);
    expect([configured.habitMaxScore, configured.outDoorMaxScore]).toEqual([25, 40]);
  });

  it('add a report up, an absent score as 0, and rewrite the sleep and screen messages', () => {
    const cards = initialCards(maxima, 0);
    const report = new HealthIndexScoreModel({
      habitScore: 15,
      outDoorScore: 20,
      sleepScore: 5,
      screenScore: undefined,
      sleepHour: 9,
      screenHour: 2,
    });
    // 15 + 20 + 5 = 40, with the absent screen score adding nothing.
    expect(applyReport(cards, report, 20)).toBe(40);
    // 15 of the default habit maximum of 20 is 0.75.
    expect(completionText(cards[0]!.progress)).toBe('75%');
    expect(cards[1]!.progress).toBe(0);
    expect(cards[1]!.message).toBe('建议每日低于2小时，可加20分');
    expect(cards[3]!.message).toBe('建议每日睡眠9h，最多可加10分');
  });

  it('keep the messages when a report lacks the recommended hours', () => {
    const cards = initialCards(maxima, 0);
    applyReport(cards, new HealthIndexScoreModel(), 20);
    // An empty report has no `sleepHour`, so the 10h from `initialCards` must survive.
    expect(cards[3]!.message).toBe('建议每日睡眠10h，最多可加10分');
  });
});

describe('the screen-use tab', () => {
  // Gives hours 0 to `count` - 1 in order, each with different minutes.
  const hours = (count: number) =>
    Array.from(
      { length: count },
      (_, hour) => new EyeScreenTimeDetail({ hour, minutes: hour * 5 }),
    );

  it('draws a full day from 6 o’clock and keeps other counts in order', () => {
    expect(
      screenBars(hours(24))
        .map((bar) => bar.label)
        .slice(0, 2),
    ).toEqual(['6时', '7时']);
    // A full day is turned to begin at 6, so the hours 0 to 5 follow 23 and the last bar is 5.
    expect(screenBars(hours(24)).at(-1)?.label).toBe('5时');
    // With 23 entries the day is not complete, and the first one given stays first.
    expect(screenBars(hours(23))[0]?.label).toBe('0时');
  });

  // The height is the share of an hour: 30 / 60 is 0.5, and 90 is held at 1. Zero and absent
  // minutes both give null, not a bar of height 0.
  it.each([
    [undefined, null],
    [0, null],
    [30, 0.5],
    [90, 1],
  ])('draws %s minutes at %s of the height', (minutes, ratio) =>
    expect(screenBars([new EyeScreenTimeDetail({ hour: 8, minutes })])[0]?.ratio).toBe(ratio),
  );

  it('replaces the day outside the automatic mode with the sample, and reads no mode as automatic', () => {
    // The day starts out empty, so the 24 entries found afterwards can only come from the sample.
    const manual = new HealthIndexScreenStage({
      healthIndexScreenUseAuto: false,
      dayScreenTimeDetail: [],
    });
    resetData(manual);
    expect(manual.dayScreenTimeDetail?.map((bar) => bar.minutes ?? 0)).toHaveLength(24);
    expect(manual.dayScreenTimeDetail?.[11]?.minutes).toBe(190);
    // A stage that says nothing about its mode counts as automatic, yet its missing day is still
    // filled with 24 entries.
    const unsaid = new HealthIndexScreenStage({});
    expect(isAutoOf(unsaid)).toBe(true);
    resetData(unsaid);
    expect(unsaid.dayScreenTimeDetail).toHaveLength(24);
  });

  it('totals the week in hours and minutes', () => {
    const stage = new HealthIndexScreenStage({
      weekScreenTimeDetail: [
        new EyeScreenTimeDetail({ minutes: 50 }),
        new EyeScreenTimeDetail({ minutes: 75 }),
        new EyeScreenTimeDetail({}),
      ],
    });
    // 50 + 75 = 125 minutes, which is 2 hours and 5 minutes; the entry without minutes adds 0.
    expect(weekTotal(stage)).toEqual([2, 5]);
    expect(weekTotal(new HealthIndexScreenStage({}))).toEqual([0, 0]);
  });
});

describe('a habit row', () => {
  it.each([
    [3, 21, 3 / 21, '3/21'],
    [3, undefined, 0, '3/0'],
    [undefined, undefined, 0, '0/0'],
  ])('%s of %s days: progress and counter', (hasDays, needDays, progress, counter) => {
    const item = new HomeHabitItem({ hasDays, needDays });
    // A missing target gives progress 0 instead of the NaN that dividing by undefined would
    // produce, and the counter prints it as 0.
    expect(habitProgress(item)).toBe(progress);
    expect(habitCounter(item)).toBe(counter);
  });
});
