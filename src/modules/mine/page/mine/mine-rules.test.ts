/*
 * Pins the tab's pure rules, in tables of cases save for the header path. A row starts with a
 * title for the test name, followed by the inputs and the expected result, and one function per
 * table runs its rows. Models are built through fromJson, so a field left out of a row is absent
 * from the JSON as well.
 */
import { describe, expect, it } from 'vitest';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { ParentInfoBean } from '#/models/family/parent-info-bean';
import { ApplicationPageType, EventBusModel } from '#/models/event-bus-model';
import {
  feedbackUnread,
  mineEventWork,
  mineHeaderPath,
  mineNameLines,
  surveyMayShow,
} from './mine-rules';

const parent = (json: Record<string, unknown>) => ParentInfoBean.fromJson(json);
const child = (realName?: string) => ChildInfoBean.fromJson(realName ? { realName } : {});

describe('mineNameLines', () => {
  // Columns after the title: signed in, parent, child, relation, expected name, expected second
  // line. The guest row has a parent and a child too, and so proves that sign-in is tested before
  // either.
  it.each([
    [
      'a guest',
      false,
      parent({ realName: '林' }),
      child('豆豆'),
      '爸爸',
      '立即登录',
      '点击登录，解锁更多功能',
    ],
    [
      'a named parent',
      true,
      parent({ realName: '林晓雯', mobile: '138' }),
      child('豆豆'),
      undefined,
      '林晓雯',
      '138',
    ],
    ['a named parent without mobile', true, parent({ realName: '林' }), null, undefined, '林', ''],
    [
      'the child and relation',
      true,
      parent({ mobile: '138' }),
      child('豆豆'),
      '爸爸',
      '豆豆 爸爸',
      undefined,
    ],
    [
      'the child, relation unknown',
      true,
      parent({ realName: '' }),
      child('豆豆'),
      undefined,
      '豆豆 妈妈',
      undefined,
    ],
    ['the mobile alone', true, parent({ mobile: '138' }), child(), '爸爸', '138', undefined],
    ['no profile at all', true, null, null, undefined, '', undefined],
  ])('%s', (_, isLogin, p, c, relation, name, second) => {
    const lines = mineNameLines(isLogin, p, c, relation);
    expect(lines.name).toBe(name);
    // An absent second line reads as undefined here, which differs from a line whose text is
    // empty.
    expect(lines.second?.text).toBe(second);
  });
});

describe('feedbackUnread', () => {
  const last = '2024-10-18 15:20:31';
  // In the rows where the rule decides, the current dot is the opposite of the expected one, so
  // returning it unchanged would fail; in the rows that keep the dot the two are equal.
  it.each([
    ['nothing seen, an answer', '', last, false, true],
    ['nothing seen, no answer', '', null, true, false],
    ['nothing seen, an unreadable answer', '', 'soon', true, false],
    ['seen at the same moment', last, last, true, false],
    ['seen before', '2024-10-18 15:20:30', last, false, true],
    ['seen after', '2024-10-19 08:00:00', last, true, false],
    ['an unreadable seen time keeps the dot', 'garbage', last, true, true],
    ['an unreadable seen time keeps no dot', 'garbage', last, false, false],
    ['seen, no answer keeps the dot', last, null, true, true],
  ])('%s', (_, seen, answer, current, expected) => {
    expect(feedbackUnread(seen, answer, current)).toBe(expected);
  });
});

describe('surveyMayShow', () => {
  // Counts back from now, so the rows do not age, and writes local time in the form '2024-10-18
  // 15:20:31'.
  const hoursAgo = (hours: number) => {
    const at = new Date(Date.now() - hours * 3_600_000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  };
  // The limit is one day: 25 hours passes, 23 does not.
  it.each([
    ['registered 25 hours ago', { id: 'P1', regTime: hoursAgo(25) }, '3.2.0', '', true],
    ['after an update', { id: 'P1', regTime: hoursAgo(25) }, '3.2.0', '3.1.0', true],
    ['registered 23 hours ago', { id: 'P1', regTime: hoursAgo(23) }, '3.2.0', '', false],
    ['shown in this version', { id: 'P1', regTime: hoursAgo(25) }, '3.2.0', '3.2.0', false],
    ['no version', { id: 'P1', regTime: hoursAgo(25) }, '', '', false],
    ['no parent id', { regTime: hoursAgo(25) }, '3.2.0', '', false],
    ['no registration time', { id: 'P1' }, '3.2.0', '', false],
  ])('%s', (_, json, version, stored, expected) => {
    expect(surveyMayShow(parent(json), version, stored)).toBe(expected);
  });
});

// For 400 by 200 the sides end at 200 - 10 = 190 and the middle at 200 - 7 = 193; the control
// points sit at a quarter and three quarters of the width, x 100 and 300.
it('the header path dips 7 in the middle and 10 at the sides', () => {
  expect(mineHeaderPath(400, 200)).toBe(
    'M 0 0 L 0 190 Q 100 193 200 193 Q 300 193 400 190 L 400 0 Z',
  );
});

describe('mineEventWork takes the first matching row', () => {
  // Two rows set two fields each: minePageNeedUpdate wins over showVoice, and couponPaySuccess
  // over needUpdatePage. A showVoice of false still matches, because its row tests for presence,
  // not truth.
  it.each([
    [
      'a profile update with the voice bar',
      { minePageNeedUpdate: true, showVoice: true },
      'refresh',
    ],
    ['the voice bar', { showVoice: false }, 'bottomPadding'],
    ['the tab selected', { pageType: ApplicationPageType.mine }, 'tabShown'],
    ['another tab selected', { pageType: ApplicationPageType.baike }, null],
    [
      'a paid coupon with a page update',
      { couponPaySuccess: true, needUpdatePage: true },
      'rebuild',
    ],
    ['a page update', { needUpdatePage: true }, 'stale'],
    ['sign-out', { hasLogout: true }, 'signedOut'],
    ['anything else', { minute: -1 }, null],
  ])('%s', (_, fields, expected) => {
    expect(mineEventWork(new EventBusModel(fields))).toBe(expected);
  });
});
