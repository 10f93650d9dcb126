/*
 * Reads eye-axis and vision records, their histories and their explanations, all of them GET
 * requests. Every export only supplies an operation name, an address, a decoder and perhaps a
 * query to `getRecord`, which sends the request and judges the reply. Since that ends in
 * `readLoad`, a missing, unreadable or refused reply rejects with an error carrying the
 * operation's name. None of them passes cache options, so the request layer's defaults apply.
 */
import { Uri } from '#/constants/uri';
import { AxialInterpretationWrap, EyeAxisWrap } from '#/models/home/eye-axis';
import { EyeAxisHistoryRecordWrap } from '#/models/home/eye-axis-history-record';
import {
  VisionHistoryBackWrap,
  VisionHistoryRecordWrap,
} from '#/models/home/vision-history-record';
import type { JsonMap } from '#/utils/json-read';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { readLoad } from './reply';

/**
 * `T` follows from the decoder passed in, which ties each export's result type to its record.
 */
async function getRecord<T>(
  operation: string,
  path: string,
  fromJson: (json: JsonMap) => T,
  queryParameters?: QueryMap,
): Promise<T> {
  // Without a query the options stay an empty object, so no `queryParameters` key with an
  // undefined value is passed on.
  const reply = await ServiceHelper.get(path, queryParameters ? { queryParameters } : {});
  return readLoad(operation, reply, fromJson);
}

/** The latest eye-axis record of a child with its interpretation; the sample without a child. */
export const getEyeAxisSource = (childId: number | null | undefined): Promise<EyeAxisWrap> =>
  getRecord(
    'getEyeAxisSource',
    '/WebApi/v4/Pages/EyeAxis',
    EyeAxisWrap.fromJson,
    // Without a child the key goes with no value, which the server answers with its sample.
    { childId: childId == null ? '' : String(childId) },
  );

/**
 * Takes no child and sends no query, yet decodes into the same record as `getEyeAxisSource`, so
 * both results can be handled alike.
 */
export const getEyeAxisDemoSource = (): Promise<EyeAxisWrap> =>
  getRecord('getEyeAxisDemoSource', '/WebApi/v2/Demo/Pages/EyeAxis', EyeAxisWrap.fromJson);

export const getAxialReportSource = (id: string): Promise<AxialInterpretationWrap> =>
  getRecord('getAxialReportSource', Uri.eyeExplain(id), AxialInterpretationWrap.fromJson);

/**
 * Both a page number and `maxId` are sent for each page; the caller keeps track of them, as
 * nothing is remembered between calls.
 */
export const getEyeAxisHistoryRecord = (
  childId: number,
  pageIndex: number,
  maxId: string,
): Promise<EyeAxisHistoryRecordWrap> =>
  getRecord('getEyeAxisHistoryRecord', '/WebApi/v3/EyeAxises', EyeAxisHistoryRecordWrap.fromJson, {
    ChildID: childId,
    PageIndex: pageIndex,
    MaxId: maxId,
  });

/**
 * Same query keys as the eye-axis history; their capitals differ from the `childId` of
 * `getEyeAxisSource`, so the queries aren't interchangeable.
 */
export const getVisionHistoryRecord = (
  childId: number,
  pageIndex: number,
  maxId: string,
): Promise<VisionHistoryRecordWrap> =>
  getRecord(
    'getVisionHistoryRecord',
    '/webapi/v3/MyopiaProgresses',
    VisionHistoryRecordWrap.fromJson,
    { ChildID: childId, PageIndex: pageIndex, MaxId: maxId },
  );

export const getEyeVisionReport = (id: string): Promise<VisionHistoryBackWrap> =>
  getRecord('getEyeVisionReport', Uri.eyeVisionExplain(id), VisionHistoryBackWrap.fromJson);
