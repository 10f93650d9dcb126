/*
 * Loads, saves and deletes three kinds of records for their editors. Reads by id, reads of the
 * last record and same-day checks run through `getRecord`, which forces a refresh. Writes call
 * `ServiceHelper` directly, with the record turned into a body by `toJson`, and most replies are
 * parsed by `readReply`. The eye-axis and acuity updates instead return the raw JSON or null.
 */
import { Uri } from '#/constants/uri';
import { BoolSimpleModel, ScoreWrap, SimpleModel } from '#/models/common/simple-model';
import { AddEyeAxisWrap, type AddEyeAxisBean } from '#/models/home/eye-edit/add-eye-axis';
import { AddEyesightWrap, type AddEyesightBean } from '#/models/home/eye-edit/add-eyesight';
import { VisionEditWrap, type VisionEditBean } from '#/models/home/eye-edit/vision-edit';
import { VisualInterpretationStageWrap } from '#/models/visual/visual-interpretation';
import type { JsonMap } from '#/utils/json-read';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { cacheOptions } from './archive-endpoints';
import { readLoad, readReply, readReplyOrNothing } from './reply';

/*
 * The eye-record editors' operations: eye-axis and optometry sheets, acuity and visual-function
 * records. Record ids go into paths through the `Uri` builders, one encoded segment each.
 */

/**
 * Always asked afresh: an editor opened again right after a save must not read the record, the
 * last record or the same-day answer from before it.
 */
async function getRecord<T>(
  operation: string,
  path: string,
  queryParameters: QueryMap | undefined,
  fromJson: (json: JsonMap) => T,
): Promise<T> {
  // The options are built from the same path and query as the request below. Keep the two in step,
  // or the cache options would describe a different request from the one sent.
  const options = cacheOptions(path, queryParameters, { forceRefresh: true });
  // The spread leaves the `queryParameters` key out altogether when there is no query, as in the
  // reads by id.
  const reply = await ServiceHelper.get(path, {
    ...(queryParameters ? { queryParameters } : {}),
    options,
  });
  return readLoad(operation, reply, fromJson);
}

/** The query of a same-day check; a new record sends the id key with no value. */
function dateQuery(childId: string, date: string, id: string | null | undefined): QueryMap {
  // `??` replaces null and undefined alone. For child `'7'` on `'2024-03-02'`, a null id gives
  // `id: ''`, while `'31'` stays `'31'`.
  return { childId, date, id: id ?? '' };
}

/**
 * Despite its name, `Uri.deleteEyeAxis` serves this read too: reading and deleting share one path
 * and differ by HTTP method. A change to that builder therefore moves both.
 */
export const getEyeAxis = (id: string): Promise<AddEyeAxisWrap> =>
  getRecord('getEyeAxis', Uri.deleteEyeAxis(id), undefined, AddEyeAxisWrap.fromJson);

/** `eyeAxisType`: 0 eye-axis values, 1 small-pupil spheres, 2 dilated spheres. */
export const getEyeAxisLast = (childId: string, eyeAxisType: 0 | 1 | 2): Promise<AddEyeAxisWrap> =>
  getRecord(
    'getEyeAxisLast',
    '/webapi/v2/EyeAxises/Last',
    { childId, eyeAxisType },
    AddEyeAxisWrap.fromJson,
  );

/**
 * Adding uses v3 of the path while the last record is read from v2, so the two can't be folded
 * into one base path.
 */
export async function addEyeAxis(record: AddEyeAxisBean): Promise<ScoreWrap> {
  const reply = await ServiceHelper.post('/WebApi/v3/EyeAxises', { data: record.toJson() });
  return readReply('addEyeAxis', reply, ScoreWrap.fromJson);
}

/** The reply as it came, for the pages that read it back; nothing when the request failed. */
export async function updateEyeAxis(id: string, record: AddEyeAxisBean): Promise<JsonMap | null> {
  const reply = await ServiceHelper.put(Uri.eyeAxisUpdate(id), { data: record.toJson() });
  // The identity function stands where a `fromJson` would go, so no model checks the fields.
  // Callers must test for null before reading any of them.
  return readReplyOrNothing(reply, (json) => json);
}

export async function deleteEyeAxis(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.deleteEyeAxis(id));
  return readReply('deleteEyeAxis', reply, SimpleModel.fromJson);
}

/**
 * Reading, updating and deleting an acuity record all use the path from `Uri.deleteEyesight`.
 */
export const getEyeSight = (id: string): Promise<AddEyesightWrap> =>
  getRecord('getEyeSight', Uri.deleteEyesight(id), undefined, AddEyesightWrap.fromJson);

export const getEyeSightLast = (childId: string): Promise<AddEyesightWrap> =>
  getRecord(
    'getEyeSightLast',
    '/webapi/v1/MyopiaProgresses/Last',
    { childId },
    AddEyesightWrap.fromJson,
  );

export async function addEyeSight(record: AddEyesightBean): Promise<ScoreWrap> {
  const reply = await ServiceHelper.post('/webapi/v3/MyopiaProgresses', { data: record.toJson() });
  return readReply('addEyeSight', reply, ScoreWrap.fromJson);
}

/**
 * Gives the raw reply or null, as `updateEyeAxis` does, but sends it to the record's ordinary path
 * instead of a separate update path.
 */
export async function updateEyeSight(id: string, record: AddEyesightBean): Promise<JsonMap | null> {
  const reply = await ServiceHelper.put(Uri.deleteEyesight(id), { data: record.toJson() });
  return readReplyOrNothing(reply, (json) => json);
}

export async function deleteEyeSight(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.deleteEyesight(id));
  return readReply('deleteEyeSight', reply, SimpleModel.fromJson);
}

/**
 * Acuity and visual-function records each have their own check, so an answer for one kind says
 * nothing about the other. The eye-axis operations here have no such check.
 */
export const checkEyesightDateExist = (
  childId: string,
  date: string,
  id: string | null | undefined,
): Promise<BoolSimpleModel> =>
  getRecord(
    'checkEyesightDateExist',
    '/webapi/v1/MyopiaProgresses/CheckDateExist',
    dateQuery(childId, date, id),
    BoolSimpleModel.fromJson,
  );

/**
 * `Uri.deleteEyeVision` likewise gives the path for reading, updating and deleting a
 * visual-function record.
 */
export const getEyeVision = (id: string): Promise<VisionEditWrap> =>
  getRecord('getEyeVision', Uri.deleteEyeVision(id), undefined, VisionEditWrap.fromJson);

export const getEyeVisionLast = (childId: string): Promise<VisionEditWrap> =>
  getRecord(
    'getEyeVisionLast',
    '/WebApi/v1/VisionFunctions/Last',
    { childId },
    VisionEditWrap.fromJson,
  );

export async function addEyeVision(record: VisionEditBean): Promise<ScoreWrap> {
  const reply = await ServiceHelper.post('/WebApi/v2/VisionFunctions', { data: record.toJson() });
  return readReply('addEyeVision', reply, ScoreWrap.fromJson);
}

/**
 * Differs from the other two updates: the reply is parsed into a `VisualInterpretationStageWrap`
 * through `readReply`, so the result type has no null to test for.
 */
export async function updateEyeVision(
  id: string,
  record: VisionEditBean,
): Promise<VisualInterpretationStageWrap> {
  const reply = await ServiceHelper.put(Uri.deleteEyeVision(id), { data: record.toJson() });
  return readReply('updateEyeVision', reply, VisualInterpretationStageWrap.fromJson);
}

export async function deleteEyeVision(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.deleteEyeVision(id));
  return readReply('deleteEyeVision', reply, SimpleModel.fromJson);
}

/**
 * Shares `dateQuery` with the acuity check, so a new record's missing id is sent in the same form.
 */
export const checkEyeVisionDateExist = (
  childId: string,
  date: string,
  id: string | null | undefined,
): Promise<BoolSimpleModel> =>
  getRecord(
    'checkEyeVisionDateExist',
    '/WebApi/v1/VisionFunctions/CheckDateExist',
    dateQuery(childId, date, id),
    BoolSimpleModel.fromJson,
  );
