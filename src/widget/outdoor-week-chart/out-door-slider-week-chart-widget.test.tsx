// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { measureText } from '#/platform/text-measure';
import { initTestScreen } from '#/test-support/screen';
import { weekConfigs } from '#/modules/home/widget/bench/fixtures';
import { OutDoorSliderWeekChartWidget } from './out-door-slider-week-chart-widget';
import { weekColumns } from './week-chart-geometry';

// The chart takes its sizes from the screen helpers while rendering, so the test screen has to be
// ready before the first render.
beforeAll(() => initTestScreen());
afterEach(cleanup);

/**
 * Logs the callbacks into one array in call order, so a test can compare the whole sequence. The
 * test DOM does no layout, so the chart's box and the pager's width are supplied by hand; at a
 * width of 0 both handlers of the widget return early.
 */
function renderChart(notifyPageChange = false) {
  const calls: string[] = [];
  const configs = weekConfigs();
  render(
    <OutDoorSliderWeekChartWidget
      weekConfigs={configs}
      notifyPageChange={notifyPageChange}
      onScrollIndexChanged={(i) => calls.push(`index ${i}`)}
      onLoadMore={() => calls.push('more')}
      onPageChange={() => calls.push('page')}
    />,
  );
  const chart = screen.getByTestId('OutDoorSliderWeekChartWidget');
  vi.spyOn(chart, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 390,
    height: 140,
  } as DOMRect);
  const pager = screen.getByTestId('week-pager');
  Object.defineProperty(pager, 'clientWidth', { value: 390 });
  // Pages run right to left, so page 2 sits at scrollLeft -780; the widget reads the position only
  // on scrollend, which is fired here by hand.
  const settle = (index: number) => {
    pager.scrollLeft = -390 * index;
    fireEvent(pager, new Event('scrollend'));
  };
  return { calls, chart, settle, configs };
}

describe('OutDoorSliderWeekChartWidget', () => {
  it('shows the hours of a tapped column and clears on a tap elsewhere', () => {
    const { chart, configs } = renderChart();
    const days = configs[0]!.days;
    const label = Math.ceil(measureText('2小时', 12));
    // These margins and the text sizes have to agree with the fixture's config, or the tap would
    // be aimed beside the drawn column. The colours play no part in a hit.
    const style = { leftMargin: 3, rightMargin: 8, upColor: 0, downColor: 0 };
    const [column] = weekColumns(
      days,
      { width: 390, height: 140 },
      style,
      label,
      12,
    ).columns.filter((c) => c.hours === 1.5);
    fireEvent.pointerDown(chart, { clientX: column!.centerX, clientY: column!.value.bottom - 1 });
    expect(screen.getByTestId('week-bubble').textContent).toBe('1.5小时');
    fireEvent.pointerDown(chart, { clientX: 2, clientY: 2 });
    expect(screen.queryByTestId('week-bubble')).toBeNull();
  });

  it('reports each settled page once and asks for more moving onto the second-last', () => {
    const { calls, settle } = renderChart(true);
    for (const index of [1, 1, 2, 3, 4, 3]) settle(index);
    // The second settling on 1 reports nothing, 'page' comes with the first change only, and
    // 'more' comes on reaching 3 from 2 but not on returning to it from 4.
    expect(calls).toEqual(['index 1', 'page', 'index 2', 'index 3', 'more', 'index 4', 'index 3']);
  });

  it.each([
    { week: 'a week of seven days', days: 7, goal: true },
    { week: 'a week without days', days: 0, goal: false },
  ])('$week draws the two-hour line and its label: $goal', ({ days, goal }) => {
    const [config] = weekConfigs();
    config!.days = config!.days.slice(0, days);
    render(
      <OutDoorSliderWeekChartWidget weekConfigs={[config!]} onScrollIndexChanged={() => {}} />,
    );
    const page = screen.getByTestId('week-page');
    // Heights of the dashed lines across the week: the base line's, and the two-hour line's.
    const heights = new Set(
      [...page.querySelectorAll('line')]
        .filter((line) => line.getAttribute('y1') === line.getAttribute('y2'))
        .map((line) => line.getAttribute('y1')),
    );
    // The set merges the dashes of one line into one height; the base line is drawn even for an
    // empty week, hence 1 and not 0.
    expect(heights.size).toBe(goal ? 2 : 1);
    const labels = [...page.querySelectorAll('text')].filter((t) => t.textContent === '2小时');
    expect(labels.length).toBe(goal ? 1 : 0);
  });
});
