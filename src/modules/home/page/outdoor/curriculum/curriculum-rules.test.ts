/*
 * Checks pure rules without opening a page: how minutes turn into text, how a reply becomes a
 * five-day week, and how the challenge rules take in their three arguments.
 */
import { describe, expect, it } from 'vitest';
import { punchRules } from '../punch-award/rules';
import { OutDoorCurriculumPageState, schoolWeekOf } from './state';

describe('the school minutes', () => {
  it.each([
    [90, '1小时30分'],
    [60, '1小时'],
    [45, '45分'],
  ])('%i minutes of a day read %s', (minutes, text) => {
    expect(OutDoorCurriculumPageState.formatDuration(minutes)).toBe(text);
  });

  // The total carries over into days of 1440 minutes: five times 300 is 1500, so 1440 make one day
  // and the other 60 one hour. Five times 288 is exactly 1440, which leaves no hours or minutes to
  // print.
  it.each([
    [[30, 30, 90, 0, 0], '2小时30分'],
    [[300, 300, 300, 300, 300], '1天1小时'],
    [[288, 288, 288, 288, 288], '1天'],
    [[0, 0, 0, 0, 0], '0分'],
    [undefined, '0分'],
  ])('a week of %j reads %s', (week, text) => {
    expect(OutDoorCurriculumPageState.getTotalTime(week)).toBe(text);
  });

  it.each([
    [
      [30, 30],
      [30, 30, 0, 0, 0],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5],
    ],
    [undefined, [0, 0, 0, 0, 0]],
  ])('a reply of %j is shown and saved as %j', (reply, week) => {
    expect(schoolWeekOf(reply)).toEqual(week);
  });
});

describe('the challenge rules', () => {
  it('carry the days, the WeChat account and the company', () => {
    const rules = punchRules(15, 'tamro-kefu', '某公司');
    expect(rules[0]).toBe(
      '1、通过APP进行户外时长记录。当月累计打卡天数达15天及以上（只要当日提交打卡记录即可，不满2小时也算），即达成目标。',
    );
    expect(rules[1]).toContain('（微信号：tamro-kefu）');
    expect(rules[3]).toBe('4、活动最终解释权归某公司所有。');
  });
});
