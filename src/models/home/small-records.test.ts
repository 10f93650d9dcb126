/*
 * Feeds small literal inputs to several home records and compares what they read, compute or write
 * back. The blocks are independent of one another. The photometer block builds its entry in code
 * instead of reading JSON, and its tests share that one entry without changing it.
 */
import { describe, expect, it } from 'vitest';
import { ChaptersBean } from './course-detail';
import { CheckListStage } from './check-list';
import { HabitDayStatus, HabitReportStage, HabitTemplateSection } from './habit';
import { PhotometerValue } from './photometer';

describe('check list answers', () => {
  it('sends the ticked ids in the order shown, skipping statements without an id', () => {
    // Ids 1 and 2 are unticked (a missing and a null tick), the third item is ticked but has no
    // id, and the middle category has null items. That leaves 3 from the first category and 9 from
    // the last.
    const stage = CheckListStage.fromJson({
      cates: [
        { items: [{ id: 3, isChecked: true }, { id: 1 }, { isChecked: true }] },
        { items: null },
        {
          items: [
            { id: 9, isChecked: true },
            { id: 2, isChecked: null },
          ],
        },
      ],
    });
    expect(stage.checkedIds()).toEqual([3, 9]);
    // A missing tick is written as false, while the missing note and score are written as null.
    expect(stage.cates?.[0]?.items?.[1]?.toJson()).toEqual({
      id: 1,
      note: null,
      score: null,
      isChecked: false,
    });
    expect(CheckListStage.fromJson({ cates: [{ items: [{ id: 1 }] }] }).checkedIds()).toEqual([]);
  });
});

describe('PhotometerValue', () => {
  // The range runs from 0.95 * 100 = 95 to 1.05 * 100 = 105 with both ends included, so 94.9 and
  // 105.1 find nothing.
  const entry = PhotometerValue.fromBrightness(100, 500);

  it.each<[number, number | undefined]>([
    [95, 500],
    [105, 500],
    [100, 500],
    [94.9, undefined],
    [105.1, undefined],
  ])('looks up a brightness of %d as %s', (brightness, result) => {
    expect(PhotometerValue.lookup([entry], brightness)).toBe(result);
  });

  it('starts at zero', () => {
    // A default entry spans 0 to 0, so it would match a brightness of exactly 0.
    expect(new PhotometerValue()).toMatchObject({ lower: 0, upper: 0, result: 0 });
    expect(entry).toMatchObject({ lower: 95, upper: 105 });
  });
});

describe('HabitReportStage status', () => {
  it.each<[unknown, number | null]>([
    [1, HabitDayStatus.notClockedIn],
    [2, HabitDayStatus.partialClockedIn],
    [3, HabitDayStatus.allClockedIn],
    [null, null],
  ])('reads %j and writes it back', (status, value) => {
    expect(HabitReportStage.fromJson({ date: '2024-10-01', status }).toJson()).toEqual({
      date: '2024-10-01',
      status: value,
    });
  });

  // Values are matched without conversion: the text '2' and true are refused, and 0 is an error
  // where null counts as absent.
  it.each([4, 0, '2', true])('refuses %j with the supported values', (status) => {
    expect(() => HabitReportStage.fromJson({ status })).toThrow(
      `\`${String(status)}\` is not one of the supported values: 1, 2, 3`,
    );
  });
});

describe('ChaptersBean', () => {
  it('carries the player state after the server keys and starts its view state afresh', () => {
    const chapter = ChaptersBean.fromJson({
      id: 'c1',
      chapterTitle: '第一课',
      playCurrentDuration: 30,
    });
    Object.assign(chapter, {
      autoPlay: true,
      m3u8Path: 'https://v/c1.m3u8',
      isCurrent: true,
      index: 2,
      resume: true,
      synchronous: true,
    });
    const written = chapter.toJson();
    expect(Object.keys(written).slice(-2)).toEqual(['autoPlay', 'm3u8Path']);
    // Only what toJson wrote survives the trip through text, so the view state assigned above must
    // be back at its starting values.
    const back = ChaptersBean.fromJson(JSON.parse(JSON.stringify(chapter)));
    expect(back).toMatchObject({
      autoPlay: true,
      m3u8Path: 'https://v/c1.m3u8',
      playCurrentDuration: 30,
    });
    expect(back).toMatchObject({
      synchronous: false,
      isPause: false,
      index: undefined,
      isCurrent: undefined,
      isLast: false,
      resume: false,
    });
    expect(String(back)).toBe('>>>>>>  c1 第一课 https://v/c1.m3u8');
    expect(String(new ChaptersBean())).toBe('>>>>>>  null null null');
  });
});

describe('habit templates file', () => {
  it.each<[string, unknown, number]>([
    ['a list of sections', [{ habitTypeId: 't1', items: [{ habitName: '早睡' }] }, {}], 2],
    ['an object', { habitTypeId: 't1' }, 0],
    ['null', null, 0],
  ])('reads %s', (_name, json, count) => {
    // A file that is not a list gives no sections instead of an error, while an empty object
    // inside a list still counts as one.
    expect(HabitTemplateSection.fromFile(json)).toHaveLength(count);
  });
});
