import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import { FeedBackRecordDetailWrap, FeedbackListWrap } from '#/models/feedback/feedback';
import type { JsonObject } from '#/utils/json-read';
import { ServiceHelper } from '../service-helper';
import { cacheOptions, type ArchiveCacheOptions } from './archive-endpoints';
import { readLoad, readReply } from './reply';

const FEEDBACKS = '/WebApi/v1/Feedbacks';

export async function addFeedBack(body: JsonObject): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(FEEDBACKS, { data: body });
  return readReply('addFeedBack', reply, SimpleModel.fromJson);
}

/** A page of the parent's feedback after `maxId` ("0" the newest); a refresh is forced. */
export async function getFeedbackHistory(
  maxId: string,
  cache: ArchiveCacheOptions = {},
): Promise<FeedbackListWrap> {
  const queryParameters = { maxId };
  const reply = await ServiceHelper.get(FEEDBACKS, {
    queryParameters,
    options: cacheOptions(FEEDBACKS, queryParameters, cache),
  });
  // A failed load empties the list, so a copy from before is no answer.
  return readLoad('getFeedbackHistory', reply, FeedbackListWrap.fromJson, { standIn: 'fails' });
}

/** A page of a thread's messages older than `maxId` ("0" the newest), with the thread's head. */
export async function getFeedbackRecordDetails(
  id: string,
  maxId: string,
  cache: ArchiveCacheOptions = {},
): Promise<FeedBackRecordDetailWrap> {
  const path = Uri.addNewFeedbackNote(id);
  const queryParameters = { MaxId: maxId };
  const reply = await ServiceHelper.get(path, {
    queryParameters,
    options: cacheOptions(path, queryParameters, cache),
  });
  return readLoad('getFeedbackRecordDetails', reply, FeedBackRecordDetailWrap.fromJson);
}

export async function addNewFeedbackNote(id: string, content: string): Promise<SimpleModel> {
  // The thread adds no word of its own to a refusal.
  const reply = await ServiceHelper.post(Uri.addNewFeedbackNote(id), {
    data: { content },
    tellsRefusal: true,
  });
  return readReply('addNewFeedbackNote', reply, SimpleModel.fromJson);
}

export async function feedbackResetResolved(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.feedbackResolved(id));
  return readReply('feedbackResetResolved', reply, SimpleModel.fromJson);
}
