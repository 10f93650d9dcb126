/*
 * Sends the eye-health requests and turns each raw reply into a typed model. Replies pass with the
 * operation's name and a `fromJson` to `readLoad` for reads or `readReply` for the one post.
 * `getEyeControlPlan` departs from this: it inspects the reply itself and returns a pair, so a
 * code other than 0 reaches the caller as a value. Only the manager page passes cache options. The
 * functions share no state.
 */
import { EyeHealthWrap } from '#/models/health/eye-health';
import { EyeHealthAnswerWrap, EyeHealthQuestionWrap } from '#/models/health/eye-health-question';
import { PhotometerWrap } from '#/models/home/photometer';
import { TreatmentRecommendations } from '#/models/visual/treatment-recommendations';
import { isJsonMap } from '#/utils/json-read';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK } from './durations';
import { noteStandIn, readLoad, readReply } from './reply';

/**
 * In milliseconds: 3 * 60 * 60 * 1000 = 10,800,000.
 */
const MANAGER_FRESHNESS = 3 * 60 * 60 * 1000;

/** The manager page; without `forceRefresh` a reply younger than 3 hours answers from the store. */
export async function getEyeHealthManagerSource(
  childId: number | null | undefined,
  forceRefresh: boolean,
): Promise<EyeHealthWrap> {
  const options = buildCacheOptions(MANAGER_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    forceRefresh,
    forceNeedCache: true,
  });
  // `== null` matches null and undefined alike and leaves the key out of the query; a childId of 0
  // would still be sent.
  const reply = await ServiceHelper.get('/WebApi/v1/Pages/EyeHealthManager', {
    queryParameters: childId == null ? {} : { childId },
    options,
  });
  return readLoad('getEyeHealthManagerSource', reply, EyeHealthWrap.fromJson);
}

export async function getEyeHealthQuestion(
  childId: number | null | undefined,
): Promise<EyeHealthQuestionWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/EyeHealthQuestions', {
    queryParameters: childId == null ? {} : { childId },
  });
  return readLoad('getEyeHealthQuestion', reply, EyeHealthQuestionWrap.fromJson);
}

export async function sendEyeHealthAnswer(
  childId: number | null | undefined,
  eyeHealthQuestionIsYoung: boolean | undefined,
  answers: readonly number[],
): Promise<EyeHealthAnswerWrap> {
  // Unlike the queries, the body keeps its keys: a missing child or flag goes as an explicit null,
  // since JSON drops undefined. `??` leaves an answer of false as false.
  const reply = await ServiceHelper.post('/WebApi/v1/EyeHealthQuestions/Answer', {
    data: {
      childId: childId ?? null,
      eyeHealthQuestionIsYoung: eyeHealthQuestionIsYoung ?? null,
      answers: [...answers],
    },
  });
  return readReply('sendEyeHealthAnswer', reply, EyeHealthAnswerWrap.fromJson);
}

export async function getEyeHealthResult(
  childId: number | null | undefined,
): Promise<EyeHealthAnswerWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/EyeHealthQuestions/Result', {
    queryParameters: childId == null ? {} : { childId },
  });
  return readLoad('getEyeHealthResult', reply, EyeHealthAnswerWrap.fromJson);
}

/** [plan, success]: success only for an object whose code is 0; "data" missing gives no plan. */
export async function getEyeControlPlan(
  childId: number | null | undefined,
): Promise<[TreatmentRecommendations | undefined, boolean]> {
  const reply = await ServiceHelper.get('/WebApi/v1/Pages/ControlPlan', {
    queryParameters: childId == null ? {} : { childId },
  });
  // The comparison is strict, so a code of "0" as text counts as a failure too. The map check has
  // to come first, because `code` and `data` are read from the reply.
  if (!isJsonMap(reply) || reply.code !== 0) return [undefined, false];
  noteStandIn('getEyeControlPlan', reply, {});
  const data = reply.data;
  // A null "data" reads as a missing one: a reply without a plan.
  if (data === undefined || data === null) return [undefined, true];
  // A text, number or array rejects the call instead of returning a pair, so callers meet two
  // kinds of failure: a false success and a thrown TypeError.
  if (!isJsonMap(data)) throw new TypeError('getEyeControlPlan: "data" is not an object');
  return [TreatmentRecommendations.fromJson(data), true];
}

/** The brightness goes as a decimal text that keeps its fraction: 12 is "12.0". */
export function brightnessText(value: number): string {
  // `toFixed(1)` only adds the zero to a whole number; on 0.25 it would round to "0.3", so
  // fractions go through `String` unchanged.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export async function getLightPhotometer(value: number): Promise<PhotometerWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/Common/CalcLightIntensityFormula', {
    queryParameters: { val: brightnessText(value) },
  });
  return readLoad('getLightPhotometer', reply, PhotometerWrap.fromJson);
}
