/*
 * Checks that the archive hub's summary reads through its reply envelope, down to the nested eye,
 * chart and plan records. `read` wraps a partial summary in a reply, so most tests name only the
 * part they are about. The tests then look at wrong kinds at several depths, at absent against
 * empty parts, and at a full reply that must survive being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { VisionArchiveAggregateWrap } from './vision-archive-aggregate';

const read = (data: unknown) => VisionArchiveAggregateWrap.fromJson({ code: 0, data });

describe('VisionArchiveAggregateWrap', () => {
  it('reads an eye without a side, the axial length as a real', () => {
    // A whole number is accepted for the real-valued `al`, while `ds` takes whole numbers only, as
    // the first failing row below shows.
    const left = read({ left: { al: 23, ds: -150 } }).data!.left!;
    expect([left.al, left.ds, left.eye]).toEqual([23, -150, undefined]);
    expect(JSON.stringify(left)).toBe('{"al":23,"ds":-150,"eye":null}');
  });

  // The faults sit at different depths, from a top-level age to an entry of a list inside
  // `explain`. Each must fail the whole reply, and with `FormatError` in particular.
  it.each([
    ['a real sphere', { left: { ds: -1.5 } }],
    ['a text age', { yearOld: '8' }],
    ['a real count', { archiveReportCount: 1.5 }],
    [
      'a flat principle list',
      { explain: { treatmentRecommendations: { treatmentPrincipleItems: ['a'] } } },
    ],
    ['texts mixed with numbers', { explain: { currentVision: { riskAssessment: ['a', 1] } } }],
    ['an eye block that is a list', { eyeAxis: [] }],
    ['a consultation id as a number', { expertQuestions: [{ id: 7 }] }],
  ])('fails on %s', (_, data) => {
    expect(() => read(data)).toThrow(FormatError);
  });

  it.each([
    ['no explain', {}, undefined],
    ['an empty explain', { explain: {} }, [undefined, undefined]],
  ])('reads %s', (_, data, parts) => {
    const explain = read(data).data!.explain;
    // Without an `explain`, the `&&` passes the undefined on, so one expectation serves both rows:
    // a missing block is undefined, an empty one is a record with undefined parts.
    expect(explain && [explain.currentVision, explain.treatmentRecommendations]).toEqual(parts);
  });

  // The principle items are a list of lists and the medicine items a flat list. "a" and "b" are
  // one item of two lines in the first and two separate items in the second.
  it('reads the plan’s nested and flat item lists apart', () => {
    const plan = read({
      explain: {
        treatmentRecommendations: {
          treatmentPrincipleItems: [['a', 'b'], ['c']],
          medicineItems: ['a', 'b'],
        },
      },
    }).data!.explain!.treatmentRecommendations!;
    expect([plan.treatmentPrincipleItems, plan.medicineItems]).toEqual([
      [['a', 'b'], ['c']],
      ['a', 'b'],
    ]);
  });

  it.each([
    ['an empty list', { expertQuestions: [] }, []],
    ['no key', {}, undefined],
  ])('reads consultations from %s', (_, data, questions) => {
    expect(read(data).data!.expertQuestions).toEqual(questions);
  });

  // The missing charts stay undefined; they are not filled in as empty lists.
  it('reads a sample eye-axis block with nothing but its flag', () => {
    const axis = read({ eyeAxis: { isDemo: true } }).data!.eyeAxis!;
    expect([axis.isDemo, axis.eyeAxisLineChart, axis.diopterLineChart, axis.nowEyeStat]).toEqual([
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes every key in order, nulls included, and reads the written reply back', () => {
    // The keys of `data` stand in the record's own order, because the test compares that order
    // below. Null and empty lists are mixed, as in `controlEffect` and `abnormalHabit`, to show
    // that neither turns into the other.
    const json = {
      msg: 'ok',
      code: 0,
      noticeType: 0,
      data: {
        realName: '陈子轩',
        gender: true,
        yearOld: 10,
        lastEyeAxisCheckDate: '2024-09-21',
        archiveReportCount: 14,
        left: { al: 23.95, ds: -75, eye: null },
        right: { al: 24.0, ds: -100, eye: 'right' },
        eyeAxis: {
          isDemo: false,
          axisTrendExplain: null,
          diopterLineChart: [{ d: '2024-09-21', l: -75, r: -100, i: '7' }],
          eyeAxisLineChart: [{ d: '2024-09-21', l: 23.95, r: 24.0, i: '7' }],
          nowEyeStat: { riskAssessment: ['a'], controlEffect: null, abnormalHabit: [] },
        },
        eyeRecord: { isDemo: true, lineChart: [] },
        expertQuestions: [{ id: '1', expertLastReplyTime: '2024-05-10 09:30:00' }],
        banners: [],
        explain: {
          currentVision: {
            riskAssessment: [],
            controlEffect: null,
            anomalyIndex: ['b'],
            abnormalHabit: null,
          },
          treatmentRecommendations: null,
        },
        alStandard: { meanValue: 23.4, range: '22.8-24.0mm', tips: null },
        dsExplainBanners: null,
      },
    };
    const written = JSON.parse(
      JSON.stringify(VisionArchiveAggregateWrap.fromJson(json)),
    ) as unknown;
    expect(written).toEqual(json);
    // The comparison above ignores key order, so the order of the summary's own keys is checked
    // separately.
    expect(Object.keys((written as { data: object }).data)).toEqual(Object.keys(json.data));
    // The written reply, nulls included, must be valid input again. The 24.0 of the right eye
    // comes back as 24, the same number in JavaScript.
    const again = VisionArchiveAggregateWrap.fromJson(written as never).data!;
    expect([again.right!.al, again.left!.ds, again.archiveReportCount]).toEqual([24, -75, 14]);
  });
});
