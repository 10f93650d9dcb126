/*
 * Checks the chart's geometry as plain numbers, without rendering anything. weekColumns is laid
 * out in a box of 390 by 140 with a label width of 30 and a date height of 12, so expected
 * positions can be worked out by hand, and its columns also serve the hit tests. The paging rule
 * is run as a sequence, since each step depends on the one before.
 */
import { describe, expect, it } from 'vitest';
import { Day } from '#/models/home/outdoor-activities';
import { initTestScreen } from '#/test-support/screen';
import {
  bubbleText,
  chipDiameter,
  dashStarts,
  fillRatio,
  hitColumn,
  pageChanged,
  weekColumns,
} from './week-chart-geometry';

// The tables below are built when the file loads, so the screen is filled first.
await initTestScreen();

const style = { leftMargin: 3, rightMargin: 8, upColor: 0xff59c889, downColor: 0xffffaa4d };
const size = { width: 390, height: 140 };

describe('weekColumns', () => {
  // The fill is not linear: the first two hours take half the plot, the third adds a sixth and the
  // fourth a twelfth, and from 24 hours on it is full. Exactly 2 hours already has upColor.
  it.each([
    { hours: 0, fill: 0, color: 0xffffaa4d },
    { hours: 1, fill: 0.25, color: 0xffffaa4d },
    { hours: 2, fill: 0.5, color: 0xff59c889 },
    { hours: 3, fill: 2 / 3, color: 0xff59c889 },
    { hours: 4, fill: 0.75, color: 0xff59c889 },
    { hours: 24, fill: 1, color: 0xff59c889 },
    { hours: 30, fill: 1, color: 0xff59c889 },
  ])('$hours hours fill $fill of the plot', ({ hours, fill, color }) => {
    expect(fillRatio(hours)).toBeCloseTo(fill, 10);
    const [column] = weekColumns([new Day({ dateStr: '5.6', hours })], size, style, 30, 12).columns;
    const plot = column!.background.bottom - column!.background.top;
    expect(column!.value.bottom - column!.value.top).toBeCloseTo(plot * fill, 10);
    expect(column!.color).toBe(color);
  });

  it('spans seven columns over the plot and puts two hours on the dashed line', () => {
    const days = Array.from({ length: 7 }, (_, i) => new Day({ dateStr: `5.${i + 1}`, hours: 2 }));
    const layout = weekColumns(days, size, style, 30, 12);
    // This comes to 331, so the seven columns run from 21 to 352, and 352 is also where the dashed
    // lines end.
    const plot = 390 - 30 - 3 - 8 - 18;
    expect(layout.columns[0]!.value.left).toBe(21);
    expect(layout.columns[6]!.value.right).toBeCloseTo(21 + plot, 10);
    expect(layout.columns[0]!.value.top).toBeCloseTo(layout.twoHourY, 10);
    expect(layout.baseY).toBe(140 - 12 - 6);
    expect(layout.lineEnd).toBe(390 - 30 - 8);
    expect(layout.labelX).toBe(390 - 30 - 8 + 5);
  });

  it('reads a day without hours as 0 and without a date as an empty label', () => {
    const [column] = weekColumns([new Day()], size, style, 30, 12).columns;
    expect(column).toMatchObject({ hours: 0, dateStr: '', fill: 0 });
  });
});

describe('hitColumn', () => {
  const days = [
    new Day({ dateStr: '5.1', hours: 1.5 }),
    new Day({ dateStr: '5.2', hours: 0 }),
    new Day({ dateStr: '5.3', hours: 3 }),
  ];
  const { columns } = weekColumns(days, size, style, 30, 12);
  const [first, empty, third] = columns;
  // The top edge counts as inside, as the third column shows, yet a column of no height is missed
  // even there.
  it.each([
    {
      name: 'inside the first value column',
      x: first!.centerX,
      y: first!.value.bottom - 1,
      hit: first!.id,
    },
    { name: 'inside the third', x: third!.centerX, y: third!.value.top, hit: third!.id },
    {
      name: 'above a column, on its background',
      x: first!.centerX,
      y: first!.value.top - 1,
      hit: -1,
    },
    { name: 'on a column of no height', x: empty!.centerX, y: empty!.value.top, hit: -1 },
    { name: 'between columns', x: first!.value.right + 1, y: first!.value.bottom - 1, hit: -1 },
  ])('$name', ({ x, y, hit }) => {
    expect(hitColumn(columns, x, y)).toBe(hit);
  });

  it('takes the last of several holding boxes', () => {
    // The copies lie exactly over the originals with ids one higher, so the id returned tells
    // which of the two won.
    const again = weekColumns(days, size, style, 30, 12).columns.map((c) => ({
      ...c,
      id: c.id + 1,
    }));
    expect(hitColumn([...columns, ...again], first!.centerX, first!.value.bottom - 1)).toBe(
      first!.id + 1,
    );
  });
});

describe('texts and sizes', () => {
  it.each([
    { hours: 1.5, text: '1.5小时' },
    { hours: 2, text: '2.0小时' },
    { hours: 0, text: '0.0小时' },
  ])('bubble of $hours', ({ hours, text }) => expect(bubbleText(hours)).toBe(text));

  // In these rows the chip is 2 smaller than its room and at most 40, while a room of 0 gives the
  // full 40.
  it.each([
    { size: 0, diameter: 40 },
    { size: 30, diameter: 28 },
    { size: 50, diameter: 40 },
    { size: 40, diameter: 38 },
  ])('chip given $size', ({ size, diameter }) => expect(chipDiameter(size)).toBe(diameter));

  // A start equal to the end still counts, hence the 12. Width and gap of 0 make a step that would
  // never pass the end, so no dashes come back.
  it('stops dashes once their start passes the end', () => {
    expect(dashStarts(0, 12, 4, 2)).toEqual([0, 6, 12]);
    expect(dashStarts(0, 12, 0, 0)).toEqual([]);
  });
});

describe('pageChanged', () => {
  it('asks for more weeks only when moving older onto the second-last page', () => {
    // Each outcome becomes the next memory, as in the widget. Of five pages, index 3 is the
    // second-last: reaching it from 2 asks for more, returning from 4 does not. The first change
    // uses up the pending note.
    let memory = { lastIndex: 0, pageChangePending: true };
    const loads: boolean[] = [];
    const notes: boolean[] = [];
    for (const index of [1, 2, 3, 4, 3]) {
      const outcome = pageChanged(memory, index, 5);
      loads.push(outcome.loadMore);
      notes.push(outcome.notifyPageChange);
      memory = outcome;
    }
    expect(loads).toEqual([false, false, true, false, false]);
    expect(notes).toEqual([true, false, false, false, false]);
  });
});
