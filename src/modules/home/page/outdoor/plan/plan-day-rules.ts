import type { OutdoorPlanDetailBean } from '#/models/home/outdoor-plan';
import { TimeUtil } from '#/utils/time-util';

/** Every item of the day is done; a day without a plan counts as done. */
export function allItemsDone(plan: OutdoorPlanDetailBean | undefined): boolean {
  return (plan?.timeCates ?? []).every((cate) =>
    (cate.items ?? []).every((item) => item.hasDone === true),
  );
}

/** Activities are added from today on: a day before today offers no add button. */
export function canAddOn(date: string, today = TimeUtil.getFormat2()): boolean {
  const day = TimeUtil.format2ToDate(date);
  const now = TimeUtil.format2ToDate(today);
  return day === null || now === null || day.getTime() >= now.getTime();
}
