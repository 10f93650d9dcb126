/*
 * Serves the eye-health page, the questionnaire, the last result and the scoring of new answers.
 * The child's age picks one of two question lists, and the same cut-off decides how many answers
 * are accepted. An accepted set becomes one score in the child's room; the manager page and the
 * result endpoint both read that score and derive the grade from it at each request. Outdoor
 * minutes come from the outdoor records and are added up anew each time.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { ApiError } from '../api-error';
import { requireChild, tokenOwner } from '../auth';
import { readBody } from '../body';
import { ageOn, dayText, mondayOf } from '../dates';
import { areaOf, type ChildRoom } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import { eyeHealthResults } from '../home-areas';
import { chapterItem } from './knowledge';
import { listOutdoorRecords } from '../outdoor-store';
import { okWithAddresses, queryValue } from './home-common';

/** The eye-health manager, its questionnaire and the scores of the answers. */

const content = readHomeFixture('eye-health.json') as {
  sleepTip: string;
  /**
   * The length of each list is also the number of answers accepted for that group, so adding a
   * question changes what the app has to post.
   */
  questions: { young: string[]; older: string[] };
};

const FULL_SCORE = 100;
/**
 * The bound is exclusive: a child of eight gets the young list, one of nine the older list.
 */
const YOUNG_BELOW_AGE = 9;
/**
 * Both ends are included: 3 and 15 may answer, 2 and 16 may not.
 */
const MIN_AGE = 3;
const MAX_AGE = 15;

/** "2" 良好 from 80, "1" 一般 from 60, else "0" 较差. */
export function gradeOf(score: number): { code: string; str: string } {
  // The order matters, as the first bound reached wins: 80 gives "2", 79 falls through to "1", and
  // 59 to "0".
  if (score >= 80) return { code: '2', str: '良好' };
  if (score >= 60) return { code: '1', str: '一般' };
  return { code: '0', str: '较差' };
}

/** Each answer is worth 0, 1 or 2; the score is the share of the most, of 100. */
export function scoreOf(answers: readonly number[]): number {
  const sum = answers.reduce((total, answer) => total + answer, 0);
  // Answers 2, 1, 1 give 4 of 6, or 66.67, rounded to 67. An empty list would divide zero by zero
  // and give NaN, so callers must pass at least one answer.
  return Math.round((sum / (2 * answers.length)) * FULL_SCORE);
}

function resultOf(room: ChildRoom) {
  const { score } = areaOf(room, eyeHealthResults);
  // Null means never answered and leaves the keys out of the reply altogether. A score of 0 is a
  // real result and is sent with grade "0".
  return score === null
    ? {}
    : {
        eyeHealthScore: score,
        eyeHealthFullScore: FULL_SCORE,
        eyeHealthResultType: gradeOf(score),
      };
}

/** This week's (Monday to Sunday) outdoor minutes of the child's outdoor records. */
export function weekOutdoorMinutes(room: ChildRoom, today = new Date()): number {
  // Days are "yyyy-MM-dd" text, so comparing strings compares dates. On Wednesday 2026-12-30 the
  // bound is "2026-12-28": a record of that Monday counts, one of the 27th does not.
  const from = dayText(mondayOf(today));
  return listOutdoorRecords(room)
    .filter((record) => record.date >= from)
    .reduce((total, record) => total + record.minutes, 0);
}

function ageOf(room: ChildRoom): number {
  return ageOn(room.child.birthday, new Date());
}

const refused = () => new ApiError('请求参数不正确', { code: 400, status: 400 });

function featuredCourse(context: ApiContext) {
  const { course, courses } = context.state.homeContent.knowledge;
  const featured = courses.find((candidate) => candidate.id === course.id);
  // A featured course that is not in the course list gives an empty chapter list, not an error.
  return { course, lastPlayChapters: (featured?.chapters ?? []).slice(0, 3).map(chapterItem) };
}

export function registerEyeHealthEndpoints(api: ApiRouter): void {
  // Guests and parents without a child get the page without a score.
  api.get('/v1/Pages/EyeHealthManager', (context) => {
    const childId = queryValue(context.query, 'childId');
    const base = { sleepTip: content.sleepTip, ...featuredCourse(context) };
    // This comes before the ownership check, which would refuse a caller whose token has no owner
    // instead of giving the general page.
    if (childId === undefined || tokenOwner(context.state, context.request) === undefined) {
      return okWithAddresses(context, { ...base, childName: null, weekOutDoorMinutes: 0 });
    }
    const { room } = requireChild(context, childId);
    return okWithAddresses(context, {
      childName: room.child.realName,
      ...resultOf(room),
      weekOutDoorMinutes: weekOutdoorMinutes(room),
      ...base,
    });
  });

  api.get('/v1/EyeHealthQuestions', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    const age = ageOf(room);
    const isYoung = age < YOUNG_BELOW_AGE;
    return okWithAddresses(context, {
      canAnswer: age >= MIN_AGE && age <= MAX_AGE,
      eyeHealthQuestionIsYoung: isYoung,
      questions: isYoung ? content.questions.young : content.questions.older,
    });
  });

  api.get('/v1/EyeHealthQuestions/Result', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    return okWithAddresses(context, resultOf(room));
  });

  api.post('/v1/EyeHealthQuestions/Answer', async (context) => {
    const body = await readBody(context.request);
    const { room } = requireChild(context, body.childId);
    // Must pick the list by the same rule as the questions endpoint, or a full set of answers
    // could be refused for its length.
    const expected =
      ageOf(room) < YOUNG_BELOW_AGE ? content.questions.young : content.questions.older;
    const answers = body.answers;
    // The comparisons are strict, so "2" as text is refused like 3. All checks come before the
    // write, so a refused set leaves the earlier score as it was.
    if (
      !Array.isArray(answers) ||
      answers.length !== expected.length ||
      !answers.every((answer) => answer === 0 || answer === 1 || answer === 2)
    ) {
      throw refused();
    }
    // Replaces the earlier score, as only the last one is kept; the reply then reads it back from
    // the same area.
    areaOf(room, eyeHealthResults).score = scoreOf(answers as number[]);
    return okWithAddresses(context, resultOf(room));
  });
}
