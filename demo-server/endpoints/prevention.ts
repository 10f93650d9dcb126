import type { ApiRouter } from '../api-router';
import { requireChild } from '../auth';
import { ok } from '../envelope';
import { areaOf, type ChildRoom } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import { acuityRecords, eyeAxisRecords } from '../home-areas';
import { nowEyeStatOf } from './eye-records';
import { eyeStateEntriesOf } from './eye-state';
import { okWithAddresses, queryValue } from './home-common';

/** The prevention plan, made from the child's latest eye-axis or acuity record. */

const explain = readHomeFixture('eye-explain.json') as { dsExplainBanners: unknown[] };

const planItems = {
  treatmentPrincipleTitle: '以延缓眼轴增长为主，定期复查',
  treatmentPrincipleItems: [
    ['每天保证2小时日间户外活动'],
    ['每3个月复查一次眼轴与屈光度', '眼轴年增长超过0.3mm时及时就医'],
  ],
  glassesTitle: '建议验光后配镜',
  glassesItems: [
    ['离焦镜片', '适合近视进展较快的儿童', '需每天佩戴12小时以上'],
    ['角膜塑形镜', '夜间佩戴，白天无需戴镜', '需在医生指导下验配'],
  ],
  medicineTitle: '遵医嘱使用',
  medicineItems: ['低浓度阿托品滴眼液，每晚睡前一次'],
  visionFunctionTitle: '改善调节功能',
  visionFunctionItems: ['每天进行2次远眺训练', '每周3次晶体操训练'],
};

const newest = <T extends { date: string }>(records: readonly T[]) =>
  [...records].sort((a, b) => b.date.localeCompare(a.date))[0];

/**
 * The child's plan, dated by its latest eye-axis or acuity record, its eye state of what the family
 * entered as of `now`; none without records.
 */
export function controlPlanOf(room: ChildRoom, now = new Date()) {
  const latest = newest([...areaOf(room, eyeAxisRecords), ...areaOf(room, acuityRecords)]);
  if (latest === undefined) return undefined;
  return {
    ...planItems,
    dsExplainBanners: explain.dsExplainBanners,
    nowEyeStat: nowEyeStatOf(areaOf(room, eyeAxisRecords), eyeStateEntriesOf(room, now)),
    lastUpdate: latest.date.slice(0, 10),
  };
}

export function registerPreventionEndpoints(api: ApiRouter): void {
  api.get('/v1/Pages/ControlPlan', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childId'));
    const plan = controlPlanOf(room);
    // Without records there is no plan: the reply carries no "data" at all.
    return plan === undefined ? ok(undefined) : okWithAddresses(context, plan);
  });
}
