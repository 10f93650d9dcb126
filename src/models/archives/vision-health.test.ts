/*
 * Feeds small hand-made replies to the readers of the vision archive's header and tabs. The cases
 * separate absent from empty lists, show that one bad element or flag rejects a whole reply, and
 * fix the values and key order that come out of a successful read.
 */
import { describe, expect, it } from 'vitest';
import { realText } from '#/utils/number-text';
import {
  VisionHealthArchiveWrap,
  VisionHealthEyeAxisWrap,
  VisionHealthVisionWrap,
  VisionHealthVisualWrap,
} from './vision-health';

const wrap = (data: unknown) => ({ code: 0, msg: '', noticeType: 0, data });

describe('vision archive replies', () => {
  it.each([
    ['absent list', {}, undefined],
    ['null list', { items: null }, undefined],
    ['empty list', { items: [] }, []],
  ])('reads an %s of the eye-axis tab as %j', (_, data, items) => {
    expect(VisionHealthEyeAxisWrap.fromJson(wrap(data)).data?.items).toEqual(items);
  });

  // The acuity and visual-function stages share `items` and `isDemo`, so one set of bad data
  // serves both readers.
  it.each([
    ['a null element', { items: [null] }],
    ['a text element', { items: ['x'] }],
    ['a wrong kind', { isDemo: 'true' }],
  ])('fails the whole reply on %s', (_, data) => {
    expect(() => VisionHealthVisionWrap.fromJson(wrap(data))).toThrow();
    expect(() => VisionHealthVisualWrap.fromJson(wrap(data))).toThrow();
  });

  it('decodes "eyeAxis" only when present and keeps a whole "al" a real', () => {
    expect(VisionHealthArchiveWrap.fromJson(wrap({ visionResult: '正常' })).data?.eyeAxis).toBe(
      undefined,
    );
    const stage = VisionHealthArchiveWrap.fromJson(
      wrap({ eyeAxis: { right: { al: 24, ds: -125 }, left: {} }, isDemo: false }),
    ).data;
    // JavaScript holds 24 and 24.0 as the same number; `realText` is what gives a whole length its
    // decimal.
    expect(realText(stage!.eyeAxis!.right!.al!)).toBe('24.0');
    // An empty object still yields a record for that eye, only without values.
    expect(stage!.eyeAxis!.left!.al).toBeUndefined();
  });

  it('marks a record unlisted and reads worth4 of a visual-function record', () => {
    const axis = VisionHealthEyeAxisWrap.fromJson(wrap({ items: [{ id: '1' }] })).data!;
    // The reply carries no list index; -1 is what a freshly read record holds until it is given a
    // place.
    expect(axis.items![0]!.listIndex).toBe(-1);
    const visual = VisionHealthVisualWrap.fromJson(
      wrap({ items: [{ id: '2', worth4: { code: '1', str: '融合' }, aca: 4, bcc: 1 }] }),
    ).data!;
    expect(visual.items![0]!.worth4!.str).toBe('融合');
    // `aca` takes whole numbers only: 4 is read above, 4.5 throws.
    expect(() => VisionHealthVisualWrap.fromJson(wrap({ items: [{ aca: 4.5 }] }))).toThrow();
  });

  it('writes the keys it reads, in order', () => {
    // Two of the five keys are missing and one is null, yet all five are written, in the order the
    // stage declares them.
    const json = { items: [], sDiopterLineChart: null, isDemo: true };
    expect(Object.keys(VisionHealthEyeAxisWrap.fromJson(wrap(json)).data!.toJson())).toEqual([
      'items',
      'sDiopterLineChart',
      'bDiopterLineChart',
      'eyeAxisLineChart',
      'isDemo',
    ]);
  });
});
