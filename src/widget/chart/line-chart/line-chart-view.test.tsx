// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineChartView, type LineChartViewProps } from './line-chart-view';
import { PainterChartBean } from './painter-chart-bean';

// Selection is reported from a timer, so the tests advance a fake clock instead of waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const WIDTH = 390;
/**
 * Works out to 60, the distance between neighbouring points and also the width each record past
 * six adds to the canvas.
 */
const STEP = (WIDTH - 90) / 5;
/** Three records span the width. */
const STEP3 = (WIDTH - 90) / 2;

/**
 * Record i has the value 23 + i / 10 and the id `r` + i. The remainder by 9 keeps the month to one
 * digit, which the literal 0 in front of it needs.
 */
function records(count: number): PainterChartBean[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new PainterChartBean({ value: 23 + i / 10, date: `2023-0${(i % 9) + 1}-01`, id: `r${i}` }),
  );
}

function chart(count: number, more: Partial<LineChartViewProps> = {}) {
  return (
    <LineChartView
      size={{ width: WIDTH, height: 300 }}
      width={WIDTH}
      itemSpacing={(WIDTH - 30 - 180) / 5}
      leftData={records(count)}
      rightData={records(count)}
      maxMin={[24, 23]}
      canShowEdit
      {...more}
    />
  );
}

const viewport = () => document.querySelector<HTMLElement>('[data-line-chart-viewport]')!;
/**
 * The DOM here does no layout, so the canvas rectangle starts at zero and `clientX` is already the
 * canvas x.
 */
const tapAt = (x: number) =>
  fireEvent.click(document.querySelector('[data-line-chart]')!, { clientX: x, clientY: 100 });

describe('LineChartView', () => {
  it('starts at the end past six records, keeps the place on a rebuild, resets when the count changes', () => {
    const view = render(chart(8));
    // 15 + 480 + 45 - 390 = 150; a ninth record makes it 210.
    const end = 15 + STEP * 8 + 45 - WIDTH;
    expect(viewport().scrollLeft).toBe(end);
    viewport().scrollLeft = 10;
    view.rerender(chart(8));
    expect(viewport().scrollLeft).toBe(10);
    view.rerender(chart(9));
    expect(viewport().scrollLeft).toBe(end + STEP);
  });

  it('a tap selects once; a second tap on the same record opens it once', () => {
    const onPointSelected = vi.fn();
    const onEditEyeRecord = vi.fn();
    const view = render(chart(3, { onPointSelected, onEditEyeRecord }));
    tapAt(45 + STEP3 * 2);
    // Two rebuilds while the timer is still pending must neither drop the selection nor report it
    // twice.
    view.rerender(
      chart(3, { onPointSelected, onEditEyeRecord, tapOffset: { x: 45 + STEP3 * 2, y: 100 } }),
    );
    view.rerender(
      chart(3, { onPointSelected, onEditEyeRecord, tapOffset: { x: 45 + STEP3 * 2, y: 100 } }),
    );
    act(() => void vi.advanceTimersByTime(100));
    expect(onPointSelected.mock.calls).toEqual([[23.2, 23.2, 'r2']]);
    expect(onEditEyeRecord).not.toHaveBeenCalled();
    tapAt(45 + STEP3 * 2);
    expect(onEditEyeRecord.mock.calls).toEqual([['r2']]);
  });

  it('a tap on another record in between starts over', () => {
    const onEditEyeRecord = vi.fn();
    render(chart(3, { onEditEyeRecord }));
    // The indices run 0, 1, 0. Only the immediately preceding one is remembered, so the last tap
    // counts as a first tap again.
    tapAt(45);
    tapAt(45 + STEP3);
    tapAt(45);
    expect(onEditEyeRecord).not.toHaveBeenCalled();
  });
});
