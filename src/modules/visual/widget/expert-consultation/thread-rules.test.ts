/*
 * Checks the rules that decide what a consultation's thread shows, along with the two score
 * helpers of the rating. Everything here is a plain function call on hand-built records, with
 * nothing rendered. Most cases are table rows giving a situation and the result expected. The
 * time-dependent rule gets a fixed `now`, so its results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { ExpertConsultationDetail, Items } from '#/models/visual/consultation';
import { starVerdict, startScore } from './expert-detail-star';
import {
  followButtonText,
  roundNumbers,
  restoredFollowUp,
  showsFollowButton,
  showsRating,
  waitsUnderFollowUp,
  waitsUnderQuestion,
} from './thread-rules';

/**
 * These two messages are shared by the tables below; the rules look at who wrote a message and at
 * its position.
 */
const expert = new Items({ fromExpert: true, content: '答' });
const parent = new Items({ fromExpert: false, content: '问' });

/**
 * Fills in an empty picture list, which `fields` may override.
 */
function consultation(fields: ConstructorParameters<typeof ExpertConsultationDetail>[0]) {
  return new ExpertConsultationDetail({ imagePics: [], ...fields });
}
/**
 * A consultation neither ended nor expired; `n` is the follow-up count on the record and is set
 * apart from the messages.
 */
const open = (items: Items[], n = 0) =>
  consultation({ items, hasFollowAskCount: n, status: undefined, expired: false });

describe('the thread', () => {
  // In the first row the parent's messages are the first and second follow-ups, so they get 1 + 1
  // = 2 and 2 + 1 = 3. The count matters only as zero or not: with 0, both read 1.
  it.each([
    [[expert, parent, expert, parent], 2, [null, 2, null, 3]],
    [[expert, parent, expert, parent], 0, [null, 1, null, 1]],
    [[parent], 1, [2]],
    [[], 3, []],
  ])('numbers %j with %s follow-ups counted as %j', (items, n, rounds) => {
    expect(roundNumbers(items, n)).toEqual(rounds);
  });

  // `as never` lets a bare object with just a code stand for the full status type. An empty thread
  // waits under the question, and otherwise only a parent's last message waits.
  it.each([
    ['no message yet', open([]), true, []],
    [
      'an ended consultation without messages',
      consultation({ items: [], status: { code: '2' } as never }),
      false,
      [],
    ],
    ['a reply last', open([expert]), false, [false]],
    ['a follow-up last', open([expert, parent]), false, [false, true]],
  ])('waits for the expert with %s', (_, detail, underQuestion, underItems) => {
    expect(waitsUnderQuestion(detail)).toBe(underQuestion);
    expect((detail.items ?? []).map((_, i) => waitsUnderFollowUp(detail, i))).toEqual(underItems);
  });

  // Expiry alone is enough for the rating; that row has no status at all.
  it.each([
    ['an open consultation', open([expert]), false],
    ['an expired one', consultation({ items: [expert], expired: true }), true],
    ['an ended one', consultation({ items: [expert], status: { code: '2' } as never }), true],
  ])('rates %s: %s', (_, detail, rated) => {
    expect(showsRating(detail)).toBe(rated);
  });
});

describe('the follow-up button', () => {
  // With one sent and a limit of 2, the text reads round 1 + 2 = 3 and 2 - 1 = 1 left. With two
  // sent, 2 < 2 fails and the button goes.
  it.each([
    ['the expert last, none sent', open([expert], 0), 2, '发起第2轮沟通（剩2轮）'],
    ['the expert last, one sent', open([expert, parent, expert], 1), 2, '发起第3轮沟通（剩1轮）'],
    ['the expert last, all sent', open([expert, parent, expert, parent, expert], 2), 2, null],
    ['the parent last', open([expert, parent], 1), 2, null],
    ['no message', open([], 0), 2, null],
    ['expired', consultation({ items: [expert], expired: true }), 2, null],
  ])('with %s reads %s', (_, detail, limit, text) => {
    const shown = showsFollowButton(detail, limit);
    // Null stands for a hidden button, so one column covers both functions.
    expect(shown ? followButtonText(detail, limit) : null).toBe(text);
  });
});

describe('a saved follow-up', () => {
  // Months count from 0, so this is 2 May 2024, 10:00 local time.
  const now = new Date(2024, 4, 2, 10, 0, 0);
  // The second row is exactly 24 hours old and already loses its pictures, because the limit
  // itself is excluded. An unreadable or absent time counts as too old, yet the text comes back in
  // all four cases.
  it.each([
    ['saved an hour ago', '2024-05-02 09:00:00.123', ['p.jpg']],
    ['saved a day ago', '2024-05-01 10:00:00.000', []],
    ['saved at an unreadable time', 'yesterday', []],
    ['saved without a time', undefined, []],
  ])('comes back %s with its text and pictures %j', (_, createTime, pics) => {
    const saved = new Items({ id: '1', content: '再问', createTime, imagePics: ['p.jpg'] });
    expect(restoredFollowUp(saved, now)).toEqual({ content: '再问', imagePics: pics });
  });
});

describe('the rating', () => {
  // The last row is the state before any star is chosen.
  it.each([
    [1, '非常不满意', -77],
    [2, '不满意', -38.5],
    [3, '一般', 0],
    [4, '比较满意', 42],
    [5, '非常满意', 80.5],
    [-1, '', 0],
  ])('gives score %s the verdict %s shifted %s', (score, word, shift) => {
    expect(starVerdict(score)).toEqual({ word, shift });
  });

  // 0 and -1 both mean unrated and must start the same way.
  it.each([
    [0, -1],
    [-1, -1],
    [3, 3],
  ])('starts score %s at %s', (score, start) => {
    expect(startScore(score)).toBe(start);
  });
});
