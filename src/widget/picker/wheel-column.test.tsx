// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelColumn } from './wheel-column';

afterEach(cleanup);

const items = Array.from({ length: 20 }, (_, i) => String(i));

function wheel(selectedIndex: number, height?: number) {
  const onChange = vi.fn();
  render(
    <WheelColumn
      items={items}
      selectedIndex={selectedIndex}
      onChange={onChange}
      rowHeight={50}
      height={height}
      itemStyle={{}}
      selectedStyle={{}}
      label="数值"
    />,
  );
  return { onChange, box: screen.getByRole('listbox', { name: '数值' }) };
}

describe('WheelColumn', () => {
  it.each([
    ['ArrowDown', 6],
    ['ArrowUp', 4],
    ['PageDown', 10],
    ['PageUp', 0],
    ['Home', 0],
    ['End', 19],
  ])('%s from 5 turns to %d', (key, index) => {
    const { onChange, box } = wheel(5);
    fireEvent.keyDown(box, { key });
    expect(onChange).toHaveBeenCalledWith(index);
  });

  it('a drag of two rows up turns two rows on; a slow release adds no inertia', () => {
    const { onChange, box } = wheel(5);
    fireEvent.pointerDown(box, { pointerId: 1, clientY: 300, timeStamp: 0 });
    fireEvent.pointerMove(box, { pointerId: 1, clientY: 200, timeStamp: 1000 });
    fireEvent.pointerMove(box, { pointerId: 1, clientY: 200, timeStamp: 2000 });
    fireEvent.pointerUp(box, { pointerId: 1, clientY: 200, timeStamp: 2000 });
    expect(onChange.mock.calls).toEqual([[7]]);
  });

  it.each([
    { height: undefined, top: 100 },
    { height: 250, top: 100 },
    // Not a whole number of rows: the chosen row still sits in the middle, rows cut above and below.
    { height: 280, top: 115 },
  ])('in a height of $height puts the chosen row $top from its top', ({ height, top }) => {
    const { box } = wheel(3, height);
    expect(box.style.height).toBe(`${height ?? 250}px`);
    expect((box.firstElementChild as HTMLElement).style.transform).toBe(
      `translateY(${top - 3 * 50}px)`,
    );
  });

  it('one mouse-wheel notch turns one row; a tap on a row selects it', () => {
    const { onChange, box } = wheel(5);
    fireEvent.wheel(box, { deltaY: 120 });
    fireEvent.click(screen.getByRole('option', { name: '9' }));
    expect(onChange.mock.calls).toEqual([[6], [9]]);
  });
});
