/*
 * Checks how a reply becomes what the page shows, and which tip lines belong to a score. Replies
 * and tips are built through the models' `fromJson`, so missing fields pass through the same
 * parsing as a real reply.
 */
import { describe, expect, it } from 'vitest';
import { CheckListWrap } from '#/models/home/check-list';
import { SelfCheckTips } from '#/models/home/global-data/science-explain';
import { takeReply, tipLinesFor } from './check-reply';

const tip = (json: Record<string, unknown>) => SelfCheckTips.fromJson(json);
const reply = (data: unknown) => CheckListWrap.fromJson({ code: 0, msg: '', noticeType: 0, data });
/**
 * What the page held before the reply; an unscored reply hands these values back.
 */
const none = { scoreRatio: 0, tipLines: null };

describe('takeReply', () => {
  // Two items and one item, so the expected `itemCount` is 2 + 1 = 3, with or without a score.
  const cates = [{ items: [{ id: 1 }, { id: 2 }] }, { items: [{ id: 3, isChecked: true }] }];
  it.each([
    ['no reply', undefined, false, 0],
    ['no stage', reply(null), false, 0],
    ['no score', reply({ cates }), false, 3],
    ['score -1', reply({ myopiaSelfCheckScore: -1, cates }), false, 3],
    ['score 0', reply({ myopiaSelfCheckScore: 0, cates }), true, 3],
    ['score 45', reply({ myopiaSelfCheckScore: 45, cates: [] }), true, 0],
  ])('%s', (_, wrap, scored, itemCount) => {
    // One expected flag serves both fields, because the result and the enabled button arrive
    // together with a score.
    const taken = takeReply(wrap, [], none);
    expect([taken.showResult, taken.submitEnabled, taken.itemCount]).toEqual([
      scored,
      scored,
      itemCount,
    ]);
  });

  // Zero is a real score, so a check for falsy values in place of -1 or undefined would break this
  // case.
  it('gives the score as a ratio of 100 and the tip of score 0', () => {
    const taken = takeReply(
      reply({ myopiaSelfCheckScore: 0 }),
      [tip({ fromScore: 0, toScore: 30, tips: '好\r\n继续' })],
      none,
    );
    expect([taken.scoreRatio, taken.tipLines]).toEqual([0, ['好', '继续']]);
  });
});

describe('tipLinesFor', () => {
  // Getting these lines back means that no tip replaced them.
  const earlier = ['之前'];
  it.each([
    [
      'later matching tip wins, bounds inclusive',
      [
        tip({ fromScore: 0, toScore: 30, tips: 'a' }),
        tip({ fromScore: 30, toScore: 60, tips: 'b' }),
      ],
      30,
      ['b'],
    ],
    [
      'a tip without a bound never matches',
      [tip({ toScore: 60, tips: 'a' }), tip({ fromScore: 0, tips: 'b' })],
      30,
      earlier,
    ],
    [
      'an empty text keeps the earlier lines',
      [tip({ fromScore: 0, toScore: 60, tips: '' })],
      30,
      earlier,
    ],
    ['no tip holds the score', [tip({ fromScore: 0, toScore: 29, tips: 'a' })], 30, earlier],
    [
      'lines part at "\\r\\n" only',
      [tip({ fromScore: 0, toScore: 60, tips: 'a\r\nb\nc' })],
      30,
      ['a', 'b\nc'],
    ],
  ])('%s', (_, tips, score, lines) => {
    expect(tipLinesFor(tips, score, earlier)).toEqual(lines);
  });
});
