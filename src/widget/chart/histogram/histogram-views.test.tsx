// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { weeklyFrame, barX } from './geometry';
import { PainterHistogramData } from './histogram-data';
import { HistogramChartView } from './histogram-views';

afterEach(cleanup);

const WIDTH = 358;
/**
 * Only the middle bar is above half the scale; all three carry both texts, so a hit on any of them
 * can show a bubble.
 */
const data = [0.3, 0.6, 0.2].map(
  (ratio, i) =>
    new PainterHistogramData({ ratio, label: `${i}`, dateText: '3月1日', durationText: '1小时' }),
);

describe('HistogramChartView', () => {
  it('reports a tap on a bar once, however often its owner rebuilds it', () => {
    const onTapBar = vi.fn();
    const frame = weeklyFrame(3, { width: WIDTH, height: 180 });
    // One unit inside the middle bar: bars are 77 wide with gaps of 31, so x is 51 + 108 + 1 =
    // 160.
    const x = barX(frame, 1) + 1;
    const view = render(
      <HistogramChartView width={WIDTH} yLabels={['0', '1']} data={data} onTapBar={onTapBar} />,
    );
    fireEvent.click(document.querySelector('[data-weekly-histogram]')!, {
      clientX: x,
      clientY: 90,
    });
    const position = { x, y: 90 };
    // The owner hands the reported position back, then renders again with the same object; neither
    // render may call onTapBar.
    view.rerender(
      <HistogramChartView
        width={WIDTH}
        yLabels={['0', '1']}
        data={data}
        onTapBar={onTapBar}
        tapOffset={position}
      />,
    );
    view.rerender(
      <HistogramChartView
        width={WIDTH}
        yLabels={['0', '1']}
        data={data}
        onTapBar={onTapBar}
        tapOffset={position}
      />,
    );
    // One call in total, with positions equal to the client coordinates because the box starts at
    // 0, 0 here.
    expect(onTapBar.mock.calls).toEqual([[1, position]]);
    expect(document.body.textContent).toContain('3月1日');
  });
});
