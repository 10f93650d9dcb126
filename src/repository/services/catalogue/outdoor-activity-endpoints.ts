import { SimpleModel } from '#/models/common/simple-model';
import { OutdoorActivitiesWrap, OutdoorPrizeJoinInfo } from '#/models/home/outdoor-activities';
import { OutdoorCurriculumWrap } from '#/models/home/outdoor-curriculum';
import { Uri } from '#/constants/uri';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { readLoad, readReply } from './reply';

/** Stored for 100 ms only: every visit of the outdoor pages reaches the server. */
const FRESH = () => buildCacheOptions(100, { forceRefresh: true });
const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

/** The outdoor home of the child: weeks, today's records, banners and the month's challenge. */
export async function getOutDoorActivity(childId: string) {
  const reply = await ServiceHelper.get('/WebApi/v2/Pages/OutDoorsHome', {
    queryParameters: { childId },
    options: FRESH(),
  });
  return readLoad('getOutDoorActivity', reply, OutdoorActivitiesWrap.fromJson);
}

/**
 * The punch challenge of a month (1 to 12); a reply without data fails. Never from the store:
 * the month is asked again right after a sign-up or a record, which its stored reply predates.
 */
export async function getOutDoorPunchMonth(month: number, childId: string | undefined) {
  const reply = await ServiceHelper.get('/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo', {
    queryParameters: { month, ...(childId === undefined ? {} : { childId }) },
    options: FRESH(),
  });
  return readLoad('getOutDoorPunchMonth', reply, OutdoorPrizeJoinInfo.fromReply);
}

/** Signs the account up for the current month's challenge. */
export async function outDoorPunchAwardJoinActivity() {
  const reply = await ServiceHelper.post('/WebApi/v1/OutDoorsPrizes/Join');
  return readReply('outDoorPunchAwardJoinActivity', reply, SimpleModel.fromJson);
}

/** The child's minutes outdoors at school, Monday to Friday. */
export async function getOutdoorCurriculumList(childId: string) {
  const reply = await ServiceHelper.get(Uri.outdoorCurriculum(childId), { options: FRESH() });
  return readLoad('getOutdoorCurriculumList', reply, OutdoorCurriculumWrap.fromJson);
}

/** Saves the five school days' minutes, the JSON array as the body. */
export async function updateOutdoorCurriculum(childId: string, minutes: readonly number[]) {
  const reply = await ServiceHelper.put(Uri.outdoorCurriculum(childId), {
    data: [...minutes],
    options: JSON_BODY,
  });
  return readReply('updateOutdoorCurriculum', reply, SimpleModel.fromJson);
}
