/*
 * Checks the panel's display rules as plain functions, with no page or host: model objects built
 * from JSON go in, and titles, switch positions, texts, colours and fill shares come out. The
 * tables put ordinary values beside limits such as zero, absent and over-full ones.
 */
import { describe, expect, it } from 'vitest';
import { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import { EyeChildControl, EyeHomeWrap } from '#/models/eye-protection/eye-home';
import { EyeProtectionSettingType as Type, EyeProtectionUtil } from '../../models/eye-protection';
import {
  dayBars,
  deviceControlRows,
  evaluationText,
  GREEN,
  protectRows,
  RED,
  ring,
  successToast,
  weekBar,
} from './panel-rules';

const control = (json: Record<string, unknown>) => EyeChildControl.fromJson(json);

describe('the device-control rows', () => {
  // A locked iPad still shows the remote reminder, since an Apple child has no lock state to show.
  // 'iPhone' with a capital P is not taken for an Apple device here and keeps the lock row.
  it.each([
    [
      'an Android child',
      { deviceType: 'android', lock: false },
      false,
      '远程锁定',
      'device_ycsd.png',
    ],
    ['a locked Android child', { deviceType: 'android' }, true, '锁定中', 'device_sdz.png'],
    ['an iPad child, locked', { deviceType: 'ipad' }, true, '远程提醒', 'device_yctx.png'],
    ['"iPhone" in another case', { deviceType: 'iPhone' }, false, '远程锁定', 'device_ycsd.png'],
    ['no device', { deviceType: '' }, false, '远程锁定', 'device_ycsd.png'],
  ])('for %s', (_, json, locked, title, image) => {
    const rows = new EyeProtectionUtil().deviceControlItems;
    rows[0]!.open = locked;
    const shown = deviceControlRows(rows, control(json), true);
    expect([shown[0]!.title, shown[0]!.image]).toEqual([title, image]);
  });

  it('shows fresh defaults without a child', () => {
    const rows = new EyeProtectionUtil().deviceControlItems;
    // Opened on purpose, and the child is an iPad: if either were used, the first title would
    // differ from the default.
    rows[0]!.open = true;
    expect(
      deviceControlRows(rows, control({ deviceType: 'ipad' }), false).map((row) => row.title),
    ).toEqual(['远程锁定', '应用管理', '控制时间']);
  });
});

describe('the protection rows', () => {
  // The switch of the rest reminder follows noticeMinutes, not the row's own open: 1 and 45 turn
  // it on, 0 and absent turn it off.
  it.each([
    [0, false],
    [undefined, false],
    [1, true],
    [45, true],
  ])('the rest reminder with %s minutes is on: %s', (minutes, on) => {
    const home = EyeHomeWrap.fromJson({ code: 0, data: { noticeMinutes: minutes ?? null } });
    expect(protectRows(new EyeProtectionUtil().protectItems, home, true)[1]!.open).toBe(on);
  });

  it('are all off without a child', () => {
    const rows = new EyeProtectionUtil().protectItems;
    // All rows start open, so four times false proves that they were reset and not just passed
    // through.
    rows.forEach((row) => (row.open = true));
    expect(protectRows(rows, undefined, false).map((row) => row.open)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the toast of an applied command', () => {
  // The remote flag wins over the lock text. darkLight in mode '1' and distance without a mode
  // succeed, but the toast adds that they take effect once control is turned on; lock and
  // inManager get no such addition.
  it.each([
    [Type.lock, true, '2', true, '提醒成功'],
    [Type.lock, true, '2', false, '您孩子的设备已锁定'],
    [Type.lock, false, '1', false, '您孩子的设备已解锁'],
    [Type.inManager, false, '2', false, '操作成功'],
    [Type.sleep, true, '2', false, '操作成功'],
    [Type.darkLight, true, '1', false, '操作成功，开启管控后即可生效'],
    [Type.distance, true, undefined, false, '操作成功，开启管控后即可生效'],
  ])('%s sent %s in mode %s, remote %s: %s', (type, sent, mode, remote, text) => {
    expect(successToast(type, sent, mode, remote)).toBe(text);
  });
});

describe('the hourly bars', () => {
  // Minutes equal the hour, except that hour 7 has 75, more than an hour can hold.
  const hours = (count: number) =>
    Array.from({ length: count }, (_, hour) =>
      EyeScreenTimeDetail.fromJson({ hour, minutes: hour === 7 ? 75 : hour }),
    );

  // A full day is rotated to run from 6 to 23 and then from 0 to 5, so its last bar is 5时. With 23
  // entries there is no rotation and the first stays 0时.
  it('run from 6时 when there are 24, else keep their order', () => {
    expect(
      dayBars(hours(24))
        .map((bar) => bar.label)
        .slice(0, 3),
    ).toEqual(['6时', '7时', '8时']);
    expect(dayBars(hours(24)).at(-1)!.label).toBe('5时');
    expect(dayBars(hours(23))[0]!.label).toBe('0时');
  });

  // The share is minutes out of 60, capped at 1: 30 gives 0.5 and 75 gives 1. Zero and absent both
  // give null, not an empty share of 0.
  it.each([
    [75, 1],
    [30, 0.5],
    [0, null],
    [undefined, null],
  ])('an hour of %s minutes fills %s', (minutes, ratio) => {
    expect(
      dayBars([EyeScreenTimeDetail.fromJson({ hour: 9, minutes: minutes ?? null })])[0]!.ratio,
    ).toBe(ratio);
  });
});

describe('a day’s bar of the week', () => {
  // A full bar stands for 4 hours: 1.5 hours fill 1.5 / 4 = 0.375, and 5 hours are capped at 1.
  // Null minutes or zero totalSeconds leave the bar without ratio, date or duration, even if the
  // other value is set.
  it.each([
    [{ minutes: 0, hours: 5, totalSeconds: 18000 }, 1, '10月21日', '5小时0分钟'],
    [{ minutes: 30, hours: 1, totalSeconds: 5400 }, 0.375, '10月21日', '1小时30分钟'],
    [{ minutes: null, totalSeconds: 3600 }, null, null, null],
    [{ minutes: 10, totalSeconds: 0 }, null, null, null],
  ])('%j fills %s', (json, ratio, date, duration) => {
    const bar = weekBar(
      EyeScreenTimeDetail.fromJson({ date: '2024-10-21', weekStr: '周一', ...json }),
    );
    expect([bar.ratio, bar.dateText, bar.durationText]).toEqual([ratio, date, duration]);
  });
});

describe('a warning’s ring', () => {
  // The ring is full at twice the threshold: 3 against 3 is 3 / 6 = 0.5, 4 is 4 / 6, and 8 is
  // capped at 1. It stays green up to and including the threshold. A threshold of 0 avoids the
  // division, and an absent value gives an empty red ring.
  it.each([
    [3, 3, 0.5, GREEN],
    [4, 3, 2 / 3, RED],
    [8, 3, 1, RED],
    [0, 0, 0, GREEN],
    [2, 0, 1, RED],
    [undefined, 3, 0, RED],
    [3, undefined, 0, RED],
  ])('%s against %s: %s of the ring', (alert, threshold, share, colour) => {
    const shown = ring(alert, threshold);
    // Compared approximately because 2 / 3 has no exact floating-point value.
    expect(shown.share).toBeCloseTo(share);
    expect(shown.color).toBe(colour);
  });
});

// A single Windows line break becomes two plain ones, and an absent evaluation becomes an empty
// text, not "undefined".
it('puts an empty line between the paragraphs of the evaluation', () => {
  expect(evaluationText('第一段\r\n第二段')).toBe('第一段\n\n第二段');
  expect(evaluationText(undefined)).toBe('');
});
