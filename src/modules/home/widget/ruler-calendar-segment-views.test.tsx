// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HabitStatsStage, HabitStatsWrap } from '#/models/home/habit';
import { mountAppPerTest } from '#/test-support/alert-test-kit';
import { reportedEvents } from '#/test-support/host-calls';
import { RulerCard } from './edit-week/ruler-card';
import { HabitCalendarWidget } from '#/widget/calendar/habit-calendar/habit-calendar-widget';
import { HealthHabitSegmentWidget } from './habit/health-habit-segment-widget';
import { OutDoorDayRecordEditPage } from '#/widget/outdoor-today-record/out-door-day-record-edit-page';

// Called at the top level of the file, outside the describe blocks, so its setup covers the tests
// in all of them.
mountAppPerTest();

describe('segment bar', () => {
  it('reports a tap once, not again when the pages settle, and a later swipe', () => {
    const changes: number[] = [];
    render(
      <HealthHabitSegmentWidget
        titles={['心愿', '习惯', '奖励']}
        pages={['a', 'b', 'c']}
        onChanged={(i) => changes.push(i)}
      />,
    );
    const pager = screen.getByTestId('habit-pages');
    // The test DOM does no layout and would report a width of 0, so the pager gets a fixed 390. A
    // page index then follows from the scroll position: 780 / 390 is page 2.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // Stubbed so that a tap moves nothing by itself; scrollLeft changes only when settle sets it.
    pager.scrollTo = () => {};
    const settle = (index: number) => {
      pager.scrollLeft = 390 * index;
      fireEvent(pager, new Event('scrollend'));
    };
    fireEvent.click(screen.getByRole('button', { name: '奖励' }));
    // Lands at 780, the page the tap already chose, so it must add no second 2.
    settle(2);
    fireEvent.click(screen.getByRole('button', { name: '奖励' }));
    // Lands at 390 with no tap before it, which makes it a swipe to page 1 that has to be
    // reported.
    settle(1);
    // The whole list is compared: the first tap gives 2 and the swipe 1, while the settling after
    // the tap and the tap on the page already shown give nothing.
    expect(changes).toEqual([2, 1]);
    expect(screen.getByRole('button', { name: '习惯' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('habit calendar header', () => {
  // Months count from 0 in Date, so 4 is May and the header reads 2024-5.
  const base = {
    canEdit: true,
    date: new Date(2024, 4, 18),
    onDayTap: () => {},
    isWeek: false,
  };

  it('counts the make-up clock-ins and keeps a faint right arrow inert', () => {
    const onNextMonth = vi.fn();
    const onPreviousMonth = vi.fn();
    const statsWrap = new HabitStatsWrap({
      data: new HabitStatsStage({ leftReissuedClockInCount: 2 }),
    });
    render(
      <HabitCalendarWidget
        {...base}
        canNext={false}
        statsWrap={statsWrap}
        onNextMonth={onNextMonth}
        onPreviousMonth={onPreviousMonth}
      />,
    );
    expect(screen.getByTestId('habit-month').textContent).toBe('2024-5 补卡次数：2');
    const next = screen.getByRole('button', { name: '下个月' });
    expect(next.style.opacity).toBe('0.4');
    fireEvent.click(next);
    // Clicking the other arrow in the same render shows that clicks do reach the header, so the
    // silence of the right one comes from canNext being false.
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(onNextMonth).not.toHaveBeenCalled();
    expect(onPreviousMonth).toHaveBeenCalledOnce();
  });

  it('leaves the header out in outdoor mode folded to a week', () => {
    render(
      <HabitCalendarWidget
        {...base}
        isWeek
        outdoor
        canNext
        onNextMonth={() => {}}
        onPreviousMonth={() => {}}
      />,
    );
    expect(screen.queryByTestId('habit-month')).toBeNull();
  });
});

describe('minutes editors', () => {
  // The start value is held to 0 through 600: 45 stays, 900 becomes 600 and -10 becomes 0.
  it.each([
    { minutes: 45, shown: '45' },
    { minutes: 900, shown: '600' },
    { minutes: -10, shown: '0' },
  ])(
    'the day editor starting at $minutes confirms $shown untouched, then reports',
    async ({ minutes, shown }) => {
      // Each entry holds the callback's name and the events reported up to that moment, so one
      // list fixes the order of confirming, reporting and closing.
      const order: string[] = [];
      const close = vi.fn(() => order.push(`close ${reportedEvents().join()}`));
      render(
        <OutDoorDayRecordEditPage
          title="周一"
          minutes={minutes}
          close={close}
          onConfirm={(m) => order.push(`confirm ${m} ${reportedEvents().join()}`)}
        />,
      );
      expect(screen.getByTestId('day-minutes').textContent).toBe(shown);
      // The async act lets promise work started by the click finish before the order is read.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
      // The space after the number is followed by an empty list: nothing was reported yet at the
      // confirm. By the close 219_20 is there, so the report falls between the two.
      expect(order).toEqual([`confirm ${shown} `, 'close 219_20']);
    },
  );

  it('the ruler card starts at 30 without minutes', () => {
    render(<RulerCard onChanged={() => {}} />);
    expect(screen.getByTestId('ruler-minutes').textContent).toBe('30');
  });
});
