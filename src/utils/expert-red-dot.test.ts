/*
 * Checks when the red dot of the expert entry lights and how a visit puts it out. A visit stamps
 * the consultations with the current time and saves them as JSON; the stored text is later read
 * back and compared with new reply times. The cases cover each step alone and then the steps
 * chained, since the written time must parse again and must not count as older than the replies
 * already seen.
 */
import { describe, expect, it } from 'vitest';
import { ExpertQuestions } from '#/models/encyclopedia/expert-questions';
import {
  markExpertQuestionsSeen,
  readStoredQuestions,
  showGreedDot,
  visitTimeText,
} from './expert-red-dot';

/**
 * The same type serves both sides: in a reply the time is the expert's last answer, in the stored
 * list it is the parent's last visit.
 */
const q = (id: string | undefined, expertLastReplyTime: string | undefined) =>
  new ExpertQuestions({ id, expertLastReplyTime });

describe('showGreedDot', () => {
  // Two rules apply. With nothing stored, a reply time after the start of 1989 is enough, and a
  // missing or unreadable one counts as 1970 and fails. With a stored list, the ids must match and
  // the reply must be strictly later, so an equal time, an unknown id or a missing id on both
  // sides gives no dot.
  it.each([
    ['no reply questions', undefined, [], false],
    ['the hub’s one reply, nothing stored', [q('a', '2023-05-01 10:00:00')], undefined, true],
    [
      'the hub’s reply after the visit',
      [q('a', '2023-05-01 10:00:00')],
      [q('a', '2023-05-01 09:00:00')],
      true,
    ],
    [
      'the hub’s reply at the visit',
      [q('a', '2023-05-01 10:00:00')],
      [q('a', '2023-05-01 10:00:00')],
      false,
    ],
    [
      'the hub’s reply with only other consultations stored',
      [q('a', '2023-05-01 10:00:00')],
      [q('b', '2023-04-01 10:00:00')],
      false,
    ],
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
    // The reply is 123 ms older than the visit. It stays seen whether or not the milliseconds
    // survive, since equal times do not light the dot either.
    expect(showGreedDot([q('7', '2024-03-05 14:07:09')], stored)).toBe(false);
  });

  // Null and the empty text return before parsing, and an object is not a list. A numeric id makes
  // the entry fail to read, and one such entry discards the whole list.
  it.each([null, '', 'not json', '{"id":"7"}', '[{"id":7}]'])('reads %j as none', (text) => {
    expect(readStoredQuestions(text)).toEqual([]);
  });
});

describe('markExpertQuestionsSeen', () => {
  const now = new Date(2024, 2, 5, 14, 7, 9, 123);

  it('stores the reply’s consultations as seen now and keeps them, so their dot stays off', () => {
    const saved: string[] = [];
    // The save callback is called synchronously, so the array can be checked straight after the
    // call.
    const kept = markExpertQuestionsSeen(
      [q('7', '2024-03-05 14:00:00')],
      [q('6', '2024-01-01 00:00:00')],
      now,
      (json) => saved.push(json),
    );
    // Consultation 6 is gone: the reply's list replaces the stored one and is not merged into it.
    expect(saved).toEqual(['[{"id":"7","expertLastReplyTime":"2024-03-05 14:07:09.123"}]']);
    expect(showGreedDot([q('7', '2024-03-05 14:00:00')], kept)).toBe(false);
    // A reply later than the visit lights the dot again, so the stamp does not silence the
    // consultation for good.
    expect(showGreedDot([q('7', '2024-03-05 15:00:00')], kept)).toBe(true);
  });

  // With no consultations in the reply, the times move in memory only; the saved text keeps the
  // old ones.
  it('without consultations stores nothing and moves the kept times to now', () => {
    const saved: string[] = [];
    const kept = markExpertQuestionsSeen([], [q('6', '2024-01-01 00:00:00')], now, (json) =>
      saved.push(json),
    );
    expect([saved, kept.map((entry) => entry.expertLastReplyTime)]).toEqual([
      [],
      ['2024-03-05 14:07:09.123'],
    ]);
  });
});
