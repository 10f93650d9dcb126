import { TamroRouter } from '#/helpers/router/tamro-router';
import { OutdoorHolidayBean } from '#/models/home/outdoor-holiday-bean';
import type { OutdoorPlanWrap } from '#/models/home/outdoor-plan';
import type { ArgMap } from '#/platform/container';
import { CommonService } from '#/repository/services/common-service';
import type { RequestSerial } from '#/utils/request-serial';
import { TimeUtil } from '#/utils/time-util';
import type { ReactNode } from 'react';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { TmAppBar } from '#/widget/appbar';
import { CalendarWidget } from '#/widget/calendar';
import { LoadingWrap, type LoadingState } from '#/widget/loading-wrap';

/*
 * What the pages of the outdoor plan flow share: their route arguments, the hand-over from one
 * page to the next, the day of the week strip and the pictures of the resource host.
 */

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

/** What a plan page's day request reads and writes of its page. */
export interface PlanDayPage {
  readonly isDisposed: boolean;
  readonly state: {
    readonly dayRequests: RequestSerial;
    holiday: OutdoorHolidayBean | undefined;
    readonly childId: number | undefined;
  };
}

/** The answer of a day request: no child to ask for, or the reply (none when it failed). */
export type PlanDay = { readonly noChild: true } | { readonly reply: OutdoorPlanWrap | undefined };

/**
 * One day request of a plan page: on a first load the holiday file first, then the day. Null
 * when a newer request has overtaken it or the page has ended: only the newest reply shows.
 */
export async function requestPlanDay(
  page: PlanDayPage,
  firstLoad: boolean,
  date: string,
): Promise<PlanDay | null> {
  const ticket = page.state.dayRequests.next();
  const current = () => !page.isDisposed && page.state.dayRequests.isNewest(ticket);
  if (firstLoad) {
    const holiday = await loadHoliday();
    if (!current()) return null;
    page.state.holiday = holiday;
  }
  const childId = page.state.childId;
  if (childId === undefined) return { noChild: true };
  let reply: OutdoorPlanWrap | undefined;
  try {
    reply = await CommonService.getOutdoorPlans(childId, date);
  } catch {
    // The request layer has told the parent; the page offers its retry.
  }
  return current() ? { reply } : null;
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

/** A page of the plan flow: a white bar with the title and its actions over the loading body. */
export function PlanPageFrame({
  testId,
  title,
  actions,
  background = 0xfff6f8fa,
  loadingState,
  onRetry,
  content,
}: {
  testId: string;
  title: string;
  actions?: readonly ReactNode[];
  background?: number;
  loadingState: LoadingState;
  onRetry?: () => void;
  content: () => ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ ...column, height: '100%', background: color(background) }}>
      <TmAppBar
        title={title}
        elevation={0}
        backgroundColor={AppColors.white}
        leadingColors={AppColors.text333}
        actions={actions}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingWrap state={loadingState} onRetry={onRetry} contentBuilder={content} />
      </div>
    </div>
  );
}
