import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import {
  IntegralCenterWrap,
  IntegralMonthDetailWrap,
  IntegralMonthWrap,
  IntegralRecordWrap,
  VirtualDetailWrap,
} from '#/models/integral/integral';
import { ServiceHelper } from '../service-helper';
import { cacheOptions, type ArchiveCacheOptions } from './archive-endpoints';
import { readLoad, readReply } from './reply';

const CENTRE = '/WebApi/v1/Pages/ScoreCenter';

/** The balance, the goods and the tasks; a reload after an exchange is forced. */
export async function getIntegralCenterSource(
  cache: ArchiveCacheOptions = {},
): Promise<IntegralCenterWrap> {
  const reply = await ServiceHelper.get(CENTRE, {
    options: cacheOptions(CENTRE, undefined, cache),
  });
  return readLoad('getIntegralCenterSource', reply, IntegralCenterWrap.fromJson);
}

export async function getIntegralMonthLog(): Promise<IntegralMonthWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/ScoreLogs/MonthLog');
  return readLoad('getIntegralMonthLog', reply, IntegralMonthWrap.fromJson);
}

/** The entries of the month of `month`, a day's text of one month summary. */
export async function getIntegralMonthDetailLog(month: string): Promise<IntegralMonthDetailWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/ScoreLogs/MonthDetailLog', {
    queryParameters: { month },
  });
  return readLoad('getIntegralMonthDetailLog', reply, IntegralMonthDetailWrap.fromJson);
}

export async function getIntegralExchanged(): Promise<IntegralRecordWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/ScoreExchangeRecords');
  return readLoad('getIntegralExchanged', reply, IntegralRecordWrap.fromJson);
}

/** One good for points with the balance; a reload after its exchange is forced. */
export async function getVirtualProductDetail(
  id: string,
  cache: ArchiveCacheOptions = {},
): Promise<VirtualDetailWrap> {
  const path = Uri.virtual_detail(id);
  const reply = await ServiceHelper.get(path, { options: cacheOptions(path, undefined, cache) });
  return readLoad('getVirtualProductDetail', reply, VirtualDetailWrap.fromJson);
}

export async function virtualScoreExchange(id: string): Promise<SimpleModel> {
  // The page adds no word of its own to a refusal.
  const reply = await ServiceHelper.post(Uri.virtual_score_exchange(id), { tellsRefusal: true });
  return readReply('virtualScoreExchange', reply, SimpleModel.fromJson);
}
