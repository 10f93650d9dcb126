import { describe, expect, it } from 'vitest';
import { ExpertQuestions } from '#/models/encyclopedia/expert-questions';
import { articleCardSide, carouselHeight } from './layout';
import { readStoredQuestions, showGreedDot, visitTimeText } from './red-dot';

const q = (id: string | undefined, expertLastReplyTime: string | undefined) =>
  new ExpertQuestions({ id, expertLastReplyTime });

describe('showGreedDot', () => {
  it.each([
    ['no reply questions', undefined, [], false],
    ['an empty store and a reply of 2023', [q('1', '2023-05-01 10:00:00')], [], true],
    ['an empty store and no reply time', [q('1', undefined)], [], false],
    ['an empty store and a reply time that is no date', [q('1', '昨天')], undefined, false],
    ['an empty store and a reply before 1989', [q('1', '1988-12-31 23:59:59')], [], false],
    [
      'a newer reply to a stored consultation',
      [q('7', '2024-03-06 08:00:00')],
      [q('7', '2024-03-05 14:07:09.123')],
      true,
    ],
    [
      'an older reply to a stored consultation',
      [q('7', '2024-03-05 14:00:00')],
      [q('7', '2024-03-05 14:07:09.123')],
      false,
    ],
    [
      'a reply to a consultation not stored',
      [q('8', '2030-01-01 00:00:00')],
      [q('7', '2024-03-05 14:07:09.123')],
      false,
    ],
    [
      'a reply with the T form and a zone',
      [q('7', '2024-03-06T08:00:00+08:00')],
      [q('7', '2024-03-05 14:07:09.123456')],
      true,
    ],
    ['a stored time that does not read', [q('7', '2024-03-06 08:00:00')], [q('7', 'x')], false],
    [
      'a reply without an id',
      [q(undefined, '2024-03-06 08:00:00')],
      [q(undefined, '2024-01-01 00:00:00')],
      false,
    ],
  ])('%s: %s', (_, questions, stored, expected) => {
    expect(showGreedDot(questions, stored)).toBe(expected);
  });
});

describe('the stored consultations', () => {
  it('writes the visit time with milliseconds, and reads it back as later than the reply', () => {
    const text = visitTimeText(new Date(2024, 2, 5, 14, 7, 9, 123));
    expect(text).toBe('2024-03-05 14:07:09.123');
    const stored = readStoredQuestions(JSON.stringify([q('7', text)]));
    expect(showGreedDot([q('7', '2024-03-05 14:07:09')], stored)).toBe(false);
  });

  it.each([null, '', 'not json', '{"id":"7"}', '[{"id":7}]'])('reads %j as none', (text) => {
    expect(readStoredQuestions(text)).toEqual([]);
  });
});

describe('the tab layout', () => {
  it.each([
    [390, null, (340 * 117) / 340],
    [390, { width: 1029, height: 354 }, (340 * 354) / 1029],
    [390, { width: 1080, height: 400 }, (340 * 400) / 1080],
  ])('a carousel %s wide with picture %j is %s high', (width, size, height) => {
    expect(carouselHeight(width, size)).toBeCloseTo(height);
  });

  it('fits four cards and three gaps between the margins', () => {
    const side = articleCardSide(390, 16);
    expect(4 * side + 3 * 12).toBeCloseTo(390 - 32);
  });
});
