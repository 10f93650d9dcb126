/*
 * Checks the rules that choose the archive's height marks, its age line and whether an alert
 * replaces the plan. Inputs go through the models' own fromJson, so absent fields look as they do
 * in a parsed reply.
 */
import { describe, expect, it } from 'vitest';
import { VisionHealthArchiveWrap } from '#/models/archives/vision-health';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { ageLineOf, heightMarksOf, needsPlanAlert } from './archive-rules';

const child = (json: Record<string, unknown>) => ChildInfoBean.fromJson(json);

describe('heightMarksOf', () => {
  // A missing id brings in the sample height only where no height is given, so 120 stays 120. From
  // 20 up the marks step down by 10; below that the lower two are 0, so 15 gives 15, 0, 0 and not
  // 15, 5, -5.
  it.each([
    ['no child', null, [135, 125, 115]],
    ['a child without id', child({}), [135, 125, 115]],
    ['a child without id, 120 cm', child({ height: 120 }), [120, 110, 100]],
    ['a child, 136 cm', child({ id: 1, height: 136 }), [136, 126, 116]],
    ['a child, 20 cm', child({ id: 1, height: 20 }), [20, 10, 0]],
    ['a child, 15 cm', child({ id: 1, height: 15 }), [15, 0, 0]],
    ['a child, 1 cm', child({ id: 1, height: 1 }), [1, 0, 0]],
    ['a child, 0 cm', child({ id: 1, height: 0 }), []],
    ['a child, -5 cm', child({ id: 1, height: -5 }), []],
    ['a child without height', child({ id: 1 }), []],
  ])('%s', (_, given, marks) => {
    expect(heightMarksOf(given)).toEqual(marks);
  });
});

describe('ageLineOf', () => {
  // Age 6 stands in only without an id; a saved child without an age gets no line.
  it.each([
    [null, '6岁'],
    [child({ age: 9 }), '9岁'],
    [child({ id: 1, age: 8 }), '8岁'],
    [child({ id: 1 }), null],
  ])('%j', (given, line) => {
    expect(ageLineOf(given)).toBe(line);
  });
});

describe('needsPlanAlert', () => {
  const wrap = (data: unknown) =>
    VisionHealthArchiveWrap.fromJson({ code: 0, msg: '', noticeType: 0, data });
  // The alert needs both eyes present and both without al and ds, so one value in either eye is
  // enough to open the plan.
  it.each([
    ['both eyes empty', { eyeAxis: { left: {}, right: {} }, isDemo: false }, true],
    ['the sample', { eyeAxis: { left: {}, right: {} }, isDemo: true }, false],
    ['one eye missing', { eyeAxis: { left: {} }, isDemo: false }, false],
    ['no summary', { isDemo: false }, false],
    ['a sphere in one eye', { eyeAxis: { left: { ds: -25 }, right: {} } }, false],
    ['an axial length in one eye', { eyeAxis: { left: {}, right: { al: 23 } } }, false],
    ['no data', null, false],
  ])('%s', (_, data, alert) => {
    expect(needsPlanAlert(wrap(data))).toBe(alert);
  });

  it('opens the plan without a reply', () => {
    expect(needsPlanAlert(undefined)).toBe(false);
  });
});
