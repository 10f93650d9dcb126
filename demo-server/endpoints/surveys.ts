import type { ApiRouter } from '../api-router';
import { ApiError } from '../api-error';
import { recordGone, requireFamily } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import type { Family } from '../family-store';
import { optionalInt, optionalText } from '../fields';

/** One answer as the server keeps it. */
interface SurveyAnswer {
  surveyId: string;
  score: number;
  note: string;
}

/** The surveys the app asks; "1" is the friend recommendation, scored 0 to 10. */
const surveys: Readonly<Record<string, { maxScore: number }>> = { '1': { maxScore: 10 } };

/** Every family's answers, oldest first, kept while the server runs. */
const answers = new WeakMap<Family, SurveyAnswer[]>();

export function registerSurveyEndpoints(api: ApiRouter): void {
  api.post('/v1/Surveys/:id', async (context) => {
    const family = requireFamily(context);
    const surveyId = context.params.id ?? '';
    const survey = Object.hasOwn(surveys, surveyId) ? surveys[surveyId] : undefined;
    if (survey === undefined) throw recordGone();
    const body = await readBody(context.request);
    const score = optionalInt(body, 'score');
    if (score === undefined || score < 0 || score > survey.maxScore) {
      throw new ApiError('请选择推荐分数', { code: 1 });
    }
    const note = optionalText(body, 'note') ?? '';
    const kept = answers.get(family) ?? [];
    kept.push({ surveyId, score, note });
    answers.set(family, kept);
    return ok(null);
  });
}
