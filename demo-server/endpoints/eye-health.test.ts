/*
 * Checks the scoring of the eye-health questionnaire directly, and its manager page, questions and
 * answers through the API. Requests go through a client made by the shared set-up, which also
 * gives the ids of the family's older and younger child. The answer test depends on order: it
 * posts a set first, then reads the manager to see that the score was kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestClient } from '../test-client';
import { gradeOf, scoreOf } from './eye-health';

const MANAGER = '/WebApi/v1/Pages/EyeHealthManager';
const QUESTIONS = '/WebApi/v1/EyeHealthQuestions';
const ANSWER = '/WebApi/v1/EyeHealthQuestions/Answer';

/**
 * Relies on the order of the family's rooms, the older child first. The ids become text because
 * they are used in query strings.
 */
function setUp() {
  const client = createTestClient();
  const [first, second] = client.family.rooms;
  return { client, older: String(first!.child.id), younger: String(second!.child.id) };
}

// One test sets the clock; without this the tests after it would run on that date too.
afterEach(() => {
  vi.useRealTimers();
});

describe('eye-health stand-in', () => {
  // The last row sits on a grade's edge: its answers add up to 12 of 20, which is 60, the lowest
  // score that still gets grade 1.
  it.each([
    [[2, 2, 2, 2], 100, '2'],
    [[2, 2, 1, 1], 75, '1'],
    [[1, 1, 1, 1, 1], 50, '0'],
    [[2, 1, 2, 1, 2, 1, 1, 1, 1, 0], 60, '1'],
  ])('scores %j as %i, grade %s', (answers, score, code) => {
    expect(scoreOf(answers)).toBe(score);
    expect(gradeOf(score).code).toBe(code);
  });

  it("answers the manager with the child's last result, and a guest without one", async () => {
    const { client, older } = setUp();
    const signedIn = await client.json('GET', `${MANAGER}?childId=${older}`);
    expect(signedIn).toMatchObject({
      code: 0,
      data: { childName: '陈子轩', eyeHealthScore: 70, eyeHealthResultType: { str: '一般' } },
    });
    const guest = await client.json('GET', MANAGER, { token: null });
    expect(guest).toMatchObject({ code: 0, data: { childName: null, weekOutDoorMinutes: 0 } });
    // The score must be absent, not null: the guest's reply is built without that key.
    expect(guest.data).not.toHaveProperty('eyeHealthScore');
  });

  it('asks the older and the younger group their own ten questions', async () => {
    // The children are ten and seven: the younger one is nine from 3 September 2028.
    vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'));
    // The server works out ages from the current time at each request, so the clock has to be set
    // before the questions are asked for.
    const { client, older, younger } = setUp();
    const a = (await client.json('GET', `${QUESTIONS}?childId=${older}`)).data as {
      eyeHealthQuestionIsYoung: boolean;
      questions: string[];
    };
    const b = (await client.json('GET', `${QUESTIONS}?childId=${younger}`)).data as typeof a;
    expect([
      a.eyeHealthQuestionIsYoung,
      a.questions.length,
      a.questions[0]!.startsWith('我'),
    ]).toEqual([false, 10, true]);
    expect([b.eyeHealthQuestionIsYoung, b.questions[0]!.startsWith('孩子')]).toEqual([true, true]);
  });

  it('keeps a scored answer set, and the manager shows it', async () => {
    const { client, older } = setUp();
    const reply = await client.json('POST', ANSWER, {
      body: { childId: older, answers: Array(10).fill(2) },
    });
    expect(reply).toMatchObject({ code: 0, data: { eyeHealthScore: 100 } });
    const manager = await client.json('GET', `${MANAGER}?childId=${older}`);
    expect(manager).toMatchObject({ data: { eyeHealthResultType: { code: '2', str: '良好' } } });
  });

  // Each row fails a different check: the length against the ten questions, the range of values,
  // the strict comparison that refuses text, and the test for an array.
  it.each([
    ['too few answers', Array(9).fill(2)],
    ['an answer of 3', [...Array(9).fill(2), 3]],
    ['a text answer', [...Array(9).fill(2), '2']],
    ['no list', 2],
  ])('refuses %s', async (_, answers) => {
    const { client, older } = setUp();
    expect(await client.json('POST', ANSWER, { body: { childId: older, answers } })).toMatchObject({
      code: 400,
    });
  });

  it("refuses another family's child and a caller without a token", async () => {
    const { client, older } = setUp();
    // Only success is ruled out here, so the test does not depend on which code a refusal carries.
    expect(await client.json('GET', `${QUESTIONS}?childId=999`)).not.toMatchObject({ code: 0 });
    expect(
      await client.json('GET', `${QUESTIONS}?childId=${older}`, { token: null }),
    ).not.toMatchObject({ code: 0 });
  });
});
