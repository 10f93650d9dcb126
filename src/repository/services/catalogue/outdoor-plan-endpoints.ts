import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import { AssistantWrap } from '#/models/home/assistant';
import { OutdoorPlanWrap } from '#/models/home/outdoor-plan';
import { OutdoorPlanDetailWrap } from '#/models/home/outdoor-plan-detail';
import { buildCacheOptions } from '../cache';
import { ServiceHelper, type JsonBody } from '../service-helper';
import { bundleJsonDecode } from './bundle-json';
import { readLoad, readReply } from './reply';

const PLANS = '/WebApi/v1/OutDoorsPlans';

/**
 * Never from the cache: a day read a moment ago may since have been adopted, ticked, added to
 * or deleted from, and the page that shows it next must not show it as it was.
 */
const uncached = () => buildCacheOptions(0, { forceRefresh: true });

/** The assistant's script of a test group: group "0" has a script of its own. */
export async function getOutdoorAssistantSource(group: string): Promise<AssistantWrap> {
  const asset = group === '0' ? 'assistant_json1' : 'assistant_json2';
  return AssistantWrap.fromJson(await bundleJsonDecode(`assets/json/${asset}.json`));
}

/** The assistant's answers, from which the server builds the recommended plan. */
export async function postAssistantAnswer(
  childId: number,
  questionCate: number,
  answer: readonly string[],
): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(`${PLANS}/Save`, {
    data: { childId, questionCate, answer: [...answer] },
  });
  return readReply('postAssistantAnswer', reply, SimpleModel.fromJson);
}

/** Adopts the recommended plan from today on. */
export async function saveUserUseOutDoorPlans(childId: number): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(PLANS, { data: { childId } });
  return readReply('saveUserUseOutDoorPlans', reply, SimpleModel.fromJson);
}

/** Drops the child's plan and the answers it was made from. */
export async function reMadeOutdoorPlans(childId: number): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(PLANS, { data: { childId } });
  return readReply('reMadeOutdoorPlans', reply, SimpleModel.fromJson);
}

/** The plan of one day ("yyyy-MM-dd"). */
export async function getOutdoorPlans(childId: number, date: string): Promise<OutdoorPlanWrap> {
  const reply = await ServiceHelper.get(PLANS, {
    queryParameters: { childId, date },
    options: uncached(),
  });
  return readLoad('getOutdoorPlans', reply, OutdoorPlanWrap.fromJson);
}

/** The schedule of one planned activity. */
export async function getOutdoorPlansDetail(
  id: string,
  childId: number,
): Promise<OutdoorPlanDetailWrap> {
  const reply = await ServiceHelper.get(Uri.deleteOutdoorPlans(id), {
    queryParameters: { childId },
    options: uncached(),
  });
  return readLoad('getOutdoorPlansDetail', reply, OutdoorPlanDetailWrap.fromJson);
}

/** What an added or changed activity is: its "weekStr" only when some weekday is chosen. */
export interface OutdoorPlanBody {
  readonly name: string;
  readonly childId: number | null;
  readonly date: string;
  readonly minutes: number | null;
  readonly weekStr?: string;
  readonly isMorning: boolean | null;
}

function planBody({ name, childId, date, minutes, weekStr, isMorning }: OutdoorPlanBody): JsonBody {
  return { name, childId, date, minutes, ...(weekStr ? { weekStr } : {}), isMorning };
}

export async function addOutdoorPlans(body: OutdoorPlanBody): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(`${PLANS}/Ext`, { data: planBody(body) });
  return readReply('addOutdoorPlans', reply, SimpleModel.fromJson);
}

export async function updateOutdoorPlans(id: string, body: OutdoorPlanBody): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.deleteOutdoorPlans(id), { data: planBody(body) });
  return readReply('updateOutdoorPlans', reply, SimpleModel.fromJson);
}

/** Marks today's activity done (`complete` true) or open again. */
export async function completeCancelOutdoorPlans(
  id: string,
  body: { childId: number; complete: boolean },
): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.completeCancelOutdoorPlans(id), { data: { ...body } });
  return readReply('completeCancelOutdoorPlans', reply, SimpleModel.fromJson);
}

/** Deletes the activity on `date`, or from `date` on with `deleteAll`. */
export async function deleteOutdoorPlans(
  id: string,
  body: { childId: number; date: string; deleteAll: boolean },
): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.deleteOutdoorPlans(id), { data: { ...body } });
  return readReply('deleteOutdoorPlans', reply, SimpleModel.fromJson);
}
