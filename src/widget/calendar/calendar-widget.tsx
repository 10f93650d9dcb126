/*
 * Shows a strip of week pages in a horizontally snapping scroller and reports the tapped day. The
 * first pages come from initialWeeks at mount. When scrolling settles on the first or last page,
 * one more week is added at that end for as long as the bounds allow it. A week added in front
 * shifts the page indexes, so the selected page and the scroll position are corrected along with
 * it. Each week holds its own selected index, and a tap clears the one on the page selected
 * before.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { color } from '#/res/color';
import {
  initialWeeks,
  isDisabled,
  midnight,
  nextWeek,
  previousWeek,
  sameDay,
  weekDayLook,
  type HolidayTable,
  type WeekItem,
} from './week-days';

export interface CalendarWidgetProps extends HolidayTable {
  startDate: Date;
  endDate: Date;
  onSelectDate: (date: Date) => void;
}

/**
 * The labels also serve as React keys, so they must stay distinct.
 */
const HEADER = ['一', '二', '三', '四', '五', '六', '七'];
const SETTLE_MS = 120;

/**
 * Shared by the header and the week pages so that labels and days line up in the same seven
 * columns.
 */
const columns: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' };
const headerStyle: CSSProperties = {
  ...columns,
  color: color(0xff999999),
  fontSize: 12,
  textAlign: 'center',
};
const pagerStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  height: 36,
  marginTop: 12,
};

/** A one-week strip, Monday to Sunday, swiped week by week between two bounds. */
export function CalendarWidget({
  startDate,
  endDate,
  onSelectDate,
  hot,
  cold,
  ext,
}: CalendarWidgetProps) {
  const holidays = { hot, cold, ext };
  // Today and the two bounds are taken once, at mount. The pages already built depend on them, so
  // later values of startDate and endDate have no effect on a mounted strip.
  const [setup] = useState(() => {
    const now = midnight(new Date());
    return {
      now,
      start: startDate,
      end: endDate,
      ...initialWeeks(now, startDate, endDate, holidays),
    };
  });
  const [weeks, setWeeks] = useState<WeekItem[]>(setup.weeks);
  const [selectedPage, setSelectedPage] = useState(setup.page);
  // Until the first accepted tap, today is drawn as selected even though no week needs to hold its
  // index.
  const [showTodayAsSelected, setShowTodayAsSelected] = useState(true);
  const pager = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page to scroll to after the next commit, or null when nothing is pending. It starts as the
  // opening page, which places the strip at mount.
  const [jump, setJump] = useState<number | null>(setup.page);

  // A layout effect moves the scroller before the browser paints, so a week added in front doesn't
  // show for a frame. Resetting jump to null lets a later setJump(1) count as a change and run the
  // effect again.
  useLayoutEffect(() => {
    const node = pager.current;
    if (jump === null || !node) return;
    node.scrollLeft = jump * node.clientWidth;
    setJump(null);
  }, [jump]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const shownPage = () => {
    const node = pager.current;
    // Rounds to the nearest page: a scrollLeft of 540 at a width of 360 gives 1.5 + 0.5, so page
    // 2. Without a measured width the result is -1, which matches neither edge.
    return node && node.clientWidth > 0 ? Math.trunc(node.scrollLeft / node.clientWidth + 0.5) : -1;
  };
  const onScroll = () => {
    // Each scroll event restarts the timer, so the edges are checked only after 120 ms without
    // scrolling.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const page = shownPage();
      if (page === weeks.length - 1) {
        const added = nextWeek(weeks, setup.end, holidays);
        if (added) setWeeks([...weeks, added]);
      } else if (page === 0) {
        const added = previousWeek(weeks, setup.start, holidays);
        if (added) {
          setWeeks([added, ...weeks]);
          // The new week takes index 0, so the selection moves up by one and the page in view,
          // formerly 0, is now 1.
          setSelectedPage((selected) => selected + 1);
          setJump(1);
        }
      }
    }, SETTLE_MS);
  };

  const tap = (pageIndex: number, dayIndex: number) => {
    const day = weeks[pageIndex]!.days[dayIndex]!.dateTime;
    // The day buttons carry only aria-disabled, which doesn't stop clicks, so days out of bounds
    // are turned away here.
    if (isDisabled(day, setup.start, setup.end)) return;
    setShowTodayAsSelected(false);
    // Tapping day 3 of page 2 while page 1 is selected sets index 3 on page 2 and -1 on page 1.
    // Within one page the new index simply replaces the old.
    const next = weeks.map((week, index) => {
      if (index === pageIndex) return { ...week, selectedIndex: dayIndex };
      return index === selectedPage ? { ...week, selectedIndex: -1 } : week;
    });
    setSelectedPage(pageIndex);
    onSelectDate(day);
    setWeeks(next);
  };

  return (
    <div style={{ padding: 15 }} data-week-calendar="">
      <div style={headerStyle}>
        {HEADER.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <div ref={pager} style={pagerStyle} onScroll={onScroll} data-testid="week-pager">
        {weeks.map((week, pageIndex) => (
          <div
            key={week.days[0]!.dateTime.getTime()}
            style={{ ...columns, flex: '0 0 100%', scrollSnapAlign: 'start' }}
          >
            {week.days.map((item, dayIndex) => {
              const selected =
                week.selectedIndex === dayIndex ||
                (showTodayAsSelected && sameDay(item.dateTime, setup.now));
              const disabled = isDisabled(item.dateTime, setup.start, setup.end);
              const look = weekDayLook(item, { selected, now: setup.now, disabled });
              return (
                <button
                  key={dayIndex}
                  type="button"
                  aria-pressed={selected}
                  aria-disabled={disabled}
                  data-date={`${item.dateTime.getMonth() + 1}-${item.dateTime.getDate()}`}
                  onClick={() => tap(pageIndex, dayIndex)}
                  style={{
                    justifySelf: 'center',
                    width: 36,
                    height: 36,
                    borderRadius: 18,
                    border: 'none',
                    padding: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: look.circle === null ? 'transparent' : color(look.circle),
                  }}
                >
                  <span
                    style={{
                      fontSize: 16,
                      fontWeight: 600,
                      lineHeight: 1,
                      color: color(look.labelColor),
                    }}
                  >
                    {look.label}
                  </span>
                  {look.tag !== '' && (
                    <span
                      style={{
                        fontSize: 11,
                        fontWeight: 600,
                        color: color(0xffff893f),
                        opacity: look.tagOpacity,
                      }}
                    >
                      {look.tag}
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
