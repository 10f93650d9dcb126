import { TamroRouter } from '#/helpers/router/tamro-router';
import { OutdoorHolidayBean } from '#/models/home/outdoor-holiday-bean';
import type { ArgMap } from '#/platform/container';
import { CommonService } from '#/repository/services/common-service';
import { TimeUtil } from '#/utils/time-util';
import { CalendarWidget } from '#/widget/calendar';

/*
 * What the pages of the outdoor plan flow share: their route arguments, the hand-over from one
 * page to the next, the day of the week strip and the pictures of the resource host.
 */

/** A route argument that names an id: a whole number, or its digits as the host may send it. */
export function intArg(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A text argument; anything else, or an empty text, counts as absent. */
export function textArg(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A page of the flow hands over to the next: it closes without its closing slide, then opens it. */
export function handOver(route: string, params: ArgMap): void {
  TamroRouter.close({ result: { isAnimated: false } });
  void TamroRouter.open(route, { params });
}

/** A "yyyy-MM-dd" bound of the week strip; today at midnight when absent or unreadable. */
export function stripBound(text: string | null | undefined): Date {
  return TimeUtil.format2ToDate(text) ?? TimeUtil.format2ToDate(TimeUtil.getFormat2())!;
}

/** The illustration of the advice "如何轻松达成目标", on the resource host. */
export const PLAN_ILLUSTRATION = '/data/images/home/image_outdoor_custome_schedule.svg';

/** A picture of the resource host's outdoor folder. */
export function outdoorPicture(name: string): string {
  return `/data/images/outdoor/${name}.svg`;
}

/** The holiday file of the week strip; a failed read counts as an empty file. */
export async function loadHoliday(): Promise<OutdoorHolidayBean> {
  try {
    return await CommonService.getOutdoorHoliday();
  } catch {
    return new OutdoorHolidayBean();
  }
}

/** The week strip of a plan: from the plan's first day to the holiday file's end. */
export function PlanWeekStrip({
  planStartDate,
  holiday,
  onSelectDate,
}: {
  planStartDate: string | undefined;
  holiday: OutdoorHolidayBean | undefined;
  onSelectDate: (date: Date) => void;
}) {
  return (
    <CalendarWidget
      startDate={stripBound(planStartDate)}
      endDate={stripBound(holiday?.end)}
      hot={holiday?.hot}
      cold={holiday?.cold}
      ext={holiday?.ext}
      onSelectDate={onSelectDate}
    />
  );
}
