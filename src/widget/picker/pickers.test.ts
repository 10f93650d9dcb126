import { beforeAll, describe, expect, it } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { axisStartText, parseValueToSelect as axisSelect } from './axis-dialog';
import { bccStart } from './bcc-dialog';
import { getSelecteds } from './bo-bi-dialog';
import { diopterStart } from './diopter-dialog';
import { parseValueToSelect as farNearSelect } from './far-near-picker-dialog';
import { parseValueToSelect as flipperSelect } from './flipper-dialog';
import {
  changeSelection,
  columnsAdapter,
  decimalAdapter,
  flatAdapter,
  getSelectIndex,
  normalizeSelection,
  selectedTexts,
} from './picker-adapter';
import { getAxisPickData, getBOBIData, getFlipperPickData, getPraPickData } from './picker-data';
import { praStart } from './pra-dialog';

beforeAll(() => initTestScreen());

describe('data shapes', () => {
  it('decimal data: the decimals follow the selected key; change-to-first resets the right wheel', () => {
    const adapter = decimalAdapter([{ '1': ['a', 'b'] }, { '2': ['c'] }]);
    expect(adapter.columns([0, 1])).toEqual([
      ['1', '2'],
      ['a', 'b'],
    ]);
    expect(adapter.columns([1, 0])).toEqual([['1', '2'], ['c']]);
    expect(changeSelection(adapter, [0, 1], 0, 1, true)).toEqual([1, 0]);
    expect(selectedTexts(adapter, [0, 1])).toEqual(['1', 'b']);
  });

  it('independent columns turn on their own; an index beyond a wheel starts on its last entry', () => {
    const adapter = columnsAdapter([getBOBIData(), getBOBIData(), getBOBIData()]);
    expect(changeSelection(adapter, [12, 18, 10], 1, 19, false)).toEqual([12, 19, 10]);
    expect(normalizeSelection(adapter, [45, 0, 0])).toEqual([40, 0, 0]);
  });

  it('single list: the last equal entry, else the first', () => {
    expect(getSelectIndex('b', ['a', 'b', 'c', 'b'])).toBe(3);
    expect(getSelectIndex('', ['a', 'b'])).toBe(0);
    expect(normalizeSelection(flatAdapter(['a']), null)).toEqual([0]);
  });
});

describe('decimal picker start', () => {
  const axis = getAxisPickData();
  it.each([
    [null, null, '16.00'],
    [0, null, '16.00'],
    [45.5, [0, 50], '16.50'],
    [23.456, [7, 46], '23.46'],
    [23.05, [7, 5], '23.05'],
  ])('%s starts on %j, reporting %s', (value, selection, text) => {
    expect(axisSelect(value, axis)).toEqual(selection);
    expect(axisStartText(axisSelect(value, axis), axis)).toBe(text);
  });
});

describe('diopter and BCC start', () => {
  it.each([
    [-0, [1, 0, 0, 0], '+0.00'],
    [null, [0, 0, 0, 0], '-0.00'],
    [-1.25, [0, 1, 0, 1], '-1.25'],
    [3.1, [1, 3, 0, 0], '+3.00'],
    [20.5, [1, 20, 0, 0], '+20.00'],
    [25, [1, 20, 0, 0], '+20.00'],
  ])('diopter %s: %j, %s', (value, selection, text) => {
    expect(diopterStart(value)).toEqual({ selection, text });
  });

  it.each([
    [0, [1, 0, 0, 0], '+0.00'],
    [-1.75, [0, 1, 0, 3], '-1.75'],
    [12, [1, 10, 0, 0], '+10.00'],
  ])('BCC %s: %j, %s', (value, selection, text) => {
    expect(bccStart(value)).toEqual({ selection, text });
  });
});

describe('optometry pickers start', () => {
  it.each([
    ['12/18/10', [12, 18, 10]],
    ['5', [5, 0, 0]],
    ['x/3/4', [0, 3, 4]],
    [null, [0, 0, 0]],
    ['', [0, 0, 0]],
  ])('BO/BI %s: %j', (text, selection) => {
    expect(getSelecteds(text)).toEqual(selection);
  });

  it.each([
    [-2.5, [2, 2], '-2.50'],
    [0, [0, 0], '-0.00'],
  ])('PRA %s: %j, %s', (value, selection, text) => {
    expect(praStart(value, getPraPickData())).toEqual({ selection, text });
  });

  it.each([
    [10, [10, 0]],
    [12.5, [12, 5]],
  ])('flipper %s: %j', (value, selection) => {
    expect(flipperSelect(value, getFlipperPickData())).toEqual(selection);
  });

  it.each([
    [null, [0, 0]],
    [5, [1, 5]],
    [-3, [0, 3]],
    [0, [0, 0]],
  ])('phoria %s: %j', (value, selection) => {
    expect(farNearSelect(value)).toEqual(selection);
  });
});
