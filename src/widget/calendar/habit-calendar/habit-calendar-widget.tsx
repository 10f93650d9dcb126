/*
 * Puts a month header and a weekday row on top of TmCalendar. The header text comes from
 * monthTitle, and when that returns nothing the whole header, arrows included, is left out. The
 * component holds no month of its own: the arrows call back to the parent, which is expected to
 * pass a new date. The mode flags go to both the title and the grid, so the two stay in step.
 */
import type { HabitReportWrap, HabitStatsWrap } from '#/models/home/habit';
import type { HabitLogItem } from '#/models/home/habit-task-detail';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { CalendarUtil } from '#/utils/calendar-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '../../button';
import { TmCalendar } from '../tm-calendar';
import { ImageItemWidget } from '../../image';
import { monthTitle } from './habit-calendar-rules';

export interface HabitCalendarWidgetProps {
  canEdit: boolean;
  /**
   * When false, the next arrow is dimmed to 0.4 and its tap does nothing.
   */
  canNext: boolean;
  date: Date;
  onDayTap: (date: Date) => void;
  onNextMonth: () => void;
  onPreviousMonth: () => void;
  /**
   * Folds the grid to one week and hides the month arrows.
   */
  isWeek: boolean;
  /**
   * Passed on to the grid, where a log affects a day's look only together with replacementCard.
   */
  logs?: readonly HabitLogItem[];
  outdoor?: boolean;
  /**
   * Switches the title to the long year and month form without a count, and the grid to its
   * make-up look.
   */
  replacementCard?: boolean;
  reportWrap?: HabitReportWrap;
  statsWrap?: HabitStatsWrap;
}

/** The month calendar of the habit and outdoor pages with its month header and weekday row. */
export function HabitCalendarWidget({
  canEdit,
  canNext,
  date,
  onDayTap,
  onNextMonth,
  onPreviousMonth,
  isWeek,
  logs,
  outdoor = false,
  replacementCard = false,
  reportWrap,
  statsWrap,
}: HabitCalendarWidgetProps) {
  // Without statistics the count arrives as undefined and monthTitle shows 0, so the header
  // doesn't wait for the data.
  const title = monthTitle(
    date,
    replacementCard,
    outdoor,
    isWeek,
    statsWrap?.data?.leftReissuedClockInCount,
  );
  // Both variants start from size14 and override its size, weight and colour, so the order of the
  // spread matters.
  const month = replacementCard
    ? { ...TmOtherTheme.size14(), fontSize: sp(16), fontWeight: 400, color: color(0xff333333) }
    : { ...TmOtherTheme.size14(), fontSize: sp(14), fontWeight: 600, color: color(0xff666666) };
  return (
    <div data-testid="HabitCalendarWidget" style={{ background: '#ffffff' }}>
      {title && (
        <div
          data-testid="habit-month"
          style={{
            ...row,
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${outdoor ? 0 : h(16)}px ${w(16)}px ${outdoor ? h(10) : h(16)}px`,
          }}
        >
          <span>
            <span style={month}>{title.month}</span>
            {title.count !== undefined && (
              <span style={{ ...TmOtherTheme.size12(), fontWeight: 400, color: color(0xff999999) }}>
                {title.count}
              </span>
            )}
          </span>
          {!isWeek && (
            <span style={{ ...row, gap: 20 }}>
              <TapArea aria-label="上个月" onTap={onPreviousMonth} style={{ width: 50 }}>
                <ImageItemWidget path="assets/images/calendar_month_left.png" width={50} />
              </TapArea>
              <TapArea
                aria-label="下个月"
                aria-disabled={!canNext}
                onTap={() => {
                  // The guard keeps onNextMonth from running past the allowed month, since
                  // aria-disabled by itself only describes the state to assistive technology.
                  if (canNext) onNextMonth();
                }}
                style={{ width: 50, opacity: canNext ? 1 : 0.4 }}
              >
                <ImageItemWidget path="assets/images/calendar_month_right.png" width={50} />
              </TapArea>
            </span>
          )}
        </div>
      )}
      <div style={{ ...row, justifyContent: 'space-between', padding: '0 20px' }}>
        {CalendarUtil.headerList.map((name) => (
          <span key={name} style={{ ...TmOtherTheme.size12(), color: color(0xff999999) }}>
            {name}
          </span>
        ))}
      </div>
      <TmCalendar
        canEdit={canEdit}
        monthDate={date}
        logs={logs}
        onDayTap={onDayTap}
        weekOnly={isWeek}
        outdoor={outdoor}
        replacementCard={replacementCard}
        reportWrap={reportWrap}
        gridWidth={UiUtil.getDisplaySize().width}
      />
    </div>
  );
}
