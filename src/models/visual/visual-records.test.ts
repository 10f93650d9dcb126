/*
 * Round-trips visual-function replies through fromJson and toJson, then checks which wrongly typed
 * values make a read throw and how absent values and the advice text are read. Most cases put
 * their payload in the reply envelope with wrap, so the envelope types are exercised along with
 * the records inside them. The two full samples hold the same check values; the interpretation
 * adds its paragraphs and child data to them.
 */
import { describe, expect, it } from 'vitest';
import { realText } from '#/utils/number-text';
import { VisualHistoryStageWrap } from './visual-history';
import {
  VisualInterpretationStage,
  VisualInterpretationStageWrap,
  Worth4,
} from './visual-interpretation';

const wrap = (data: unknown) => ({ msg: '', code: 0, noticeType: 0, data });

/**
 * The round-trip test takes its expected key order from this object, so the keys must stand in the
 * order toJson writes them. The empty praExplain and the null acaExplain must come back as an
 * empty list and as null.
 */
const fullStage = {
  nickName: '陈子轩',
  adviseStr: '聚散球,翻转拍',
  bccExplain: ['调节反应<<正常>>。'],
  nraExplain: ['NRA<<偏低>>'],
  praExplain: [],
  worth4Explain: ['融像<<正常>>'],
  acaExplain: null,
  rxExplain: ['融像范围{{正常}}'],
  childID: 310245,
  isDemo: false,
  checkOrganizationType: '医院',
  id: '200303',
  date: '2024-09-21',
  yearOld: 8,
  bcc: 0.5,
  nra: 2.25,
  pra: -2.75,
  worth4: { code: '0', str: '4点' },
  aca: 4,
  rX500BO: 'X/14/8',
  rX500BI: 'X/7/4',
  rX40BO: '16/20/10',
  rX40BI: '12/18/10',
};

/**
 * Its keys also tell the failure test which fields a history item has.
 */
const fullItem = {
  id: '200303',
  date: '2024-09-21',
  yearOld: 8,
  bcc: 0.5,
  nra: 2.25,
  pra: -2.75,
  worth4: { code: '0', str: '4点' },
  aca: 4,
  rX500BO: 'X/14/8',
  rX500BI: 'X/7/4',
  rX40BO: '16/20/10',
  rX40BI: '12/18/10',
};

describe('visual-function records', () => {
  it.each([
    ['an interpretation', VisualInterpretationStageWrap, fullStage],
    [
      'a history page',
      VisualHistoryStageWrap,
      { data: [fullItem], maxId: '9', mayHasNextPage: true },
    ],
    ['an empty interpretation', VisualInterpretationStageWrap, {}],
  ])('writes %s back as it was read, every key in order', (_, type, data) => {
    const json = type.fromJson(wrap(data)).toJson();
    const written = JSON.parse(JSON.stringify(json)) as { data: Record<string, unknown> };
    // A key missing from the input is expected back as null, so the empty interpretation must
    // still write every key of fullStage.
    const expected = Object.fromEntries(
      Object.keys(
        type === VisualHistoryStageWrap ? { data: 0, maxId: 0, mayHasNextPage: 0 } : fullStage,
      ).map((key) => [key, (data as Record<string, unknown>)[key] ?? null]),
    );
    expect(written.data).toEqual(expected);
    // toEqual ignores key order, so the key lists are compared separately.
    expect(Object.keys(written.data)).toEqual(Object.keys(expected));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a real AC/A', { aca: 2.5 }],
    ['a number as a fusion range', { rX40BO: 16 }],
    ['a number as the Worth code', { worth4: { code: 1, str: '4点' } }],
    ['a text as a value', { bcc: '0.5' }],
    ['a text as the sample flag', { isDemo: 'true' }],
    ['a number in a paragraph list', { bccExplain: ['a', 2] }],
    ['a null paragraph', { rxExplain: [null] }],
    ['a text as the age', { yearOld: '8' }],
  ])('fails the whole reply on %s', (_, data) => {
    expect(() => VisualInterpretationStageWrap.fromJson(wrap(data))).toThrow();
    // Fields that only the interpretation has are dropped here: isDemo leaves an empty item, which
    // holds nothing wrong to fail on, while yearOld is tried in both replies.
    const item = Object.fromEntries(Object.entries(data).filter(([key]) => key in fullItem));
    if (Object.keys(item).length > 0) {
      expect(() => VisualHistoryStageWrap.fromJson(wrap({ data: [item] }))).toThrow();
    }
  });

  it('keeps a whole real a real, leaves an absent record and keeps the markers', () => {
    const stage = VisualInterpretationStageWrap.fromJson(
      wrap({ bcc: 2, worth4: null, rxExplain: ['{{x}}'] }),
    ).data!;
    // JSON does not tell 2 from 2.0, so the decimal has to come from the text formatting.
    expect(realText(stage.bcc!)).toBe('2.0');
    expect(stage.worth4).toBeUndefined();
    expect(stage.rxExplain).toEqual(['{{x}}']);
    expect(new Worth4({ code: '1' }).toJson()).toEqual({ code: '1', str: null });
  });

  it('reads a page without data or next-page flag as absent', () => {
    const page = VisualHistoryStageWrap.fromJson(wrap({ maxId: '3' })).data!;
    expect([page.data, page.mayHasNextPage, page.maxId]).toEqual([undefined, undefined, '3']);
  });

  it.each<[string | null, string[]]>([
    ['聚散球,翻转拍', ['聚散球', '翻转拍']],
    ['远眺', ['远眺']],
    ['a,,b', ['a', '', 'b']],
    ['', []],
    [null, []],
  ])('splits the advice %j into %j', (adviseStr, entries) => {
    expect(VisualInterpretationStage.fromJson({ adviseStr }).parseAdviseStr()).toEqual(entries);
  });
});
