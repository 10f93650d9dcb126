/*
 * Checks the mall's rules without drawing anything: the variant chooser, the area sheet, the
 * address form and the settlement. The rules are called as plain functions on small data built
 * through the models' fromJson or written out by hand. Chooser and area steps are chained as a
 * user would take them, each result feeding the next call, and helpers turn the results into short
 * strings in which * marks what is selected.
 */
import { describe, expect, it } from 'vitest';
import { AreaType, AddressAreaProvince, type ChooseAddressAreaModel } from '#/models/mall/area';
import { Skus } from '#/models/mall/mall-product-detail';
import { OrdeSettlementStage } from '#/models/mall/order-settlement';
import { addressBody, isFormComplete, showsMobileNote } from './address-form';
import {
  chooseRow,
  completeByEmptyLevel,
  levelRows,
  nextLevel,
  openTabs,
  shownLabels,
} from './area-tabs';
import { showsPayment, stepperBounds } from './settlement';
import { chosenText, headerPrice, openChooser, pickFromViewer, stepUp, tapRow } from './sku-levels';

/**
 * Each tuple is id, values joined by ';', stock and an optional price. The price defaults to
 * 118.00 where a case does not depend on it.
 */
const skus = (rows: [string, string, number, string?][]) =>
  rows.map(([productSkuId, propertiesValue, inventory, vipPrice = '118.00']) =>
    Skus.fromJson({ productSkuId, propertiesValue, inventory, vipPrice }),
  );
/**
 * Writes a row as value, * if selected, then stock: '红色*:5' is a selected 红色 with 5 in stock.
 */
const levels = (models: ReturnType<typeof openChooser>['models']) =>
  models.map((level) =>
    level.map((row) => `${row.propertyValue}${row.isSelected ? '*' : ''}:${row.inventory}`),
  );

describe('the variant chooser', () => {
  // 红色 has one variant sold out and one in stock, and 蓝色 has no M at all. The cases below rest on
  // these two gaps.
  const frames = skus([
    ['S1', '红色;S', 0],
    ['S2', '红色;M', 5],
    ['S3', '蓝色;S', 2],
  ]);

  it('merges equal values, sums their stock and opens on the first value in stock', () => {
    // 红色 sums to 0 + 5 = 5 and 蓝色 to 2. The second level counts only variants under the selected
    // 红色, so S shows 0 and the selection falls on M.
    const open = openChooser(frames, '颜色,尺寸');
    expect(levels(open.models)).toEqual([
      ['红色*:5', '蓝色:2'],
      ['S:0', 'M*:5'],
    ]);
    expect([open.maxQty, chosenText(open.models)]).toEqual([5, '已选择：红色/M']);
  });

  it('narrows the next level to the tapped value and starts the quantity again', () => {
    const open = openChooser(frames, '颜色,尺寸');
    // The second row of the first level, 蓝色. The row itself is passed on, not its index.
    const blue = open.models[0]![1]!;
    const tapped = tapRow(frames, open.titles, blue);
    // M disappears because no variant joins it with 蓝色, while the first level keeps its sums. The
    // limit falls from 5 to 2 with the selected variant's stock.
    expect(levels(tapped.models)).toEqual([['红色:5', '蓝色*:2'], ['S*:2']]);
    expect([tapped.maxQty, tapped.qty, chosenText(tapped.models)]).toEqual([
      2,
      1,
      '已选择：蓝色/S',
    ]);
  });

  it('takes the viewer’s variant, or the first values in stock for one that is no row’s own', () => {
    const open = openChooser(frames, '颜色,尺寸');
    expect(chosenText(pickFromViewer(frames, open.titles, 'S3').models)).toBe('已选择：蓝色/S');
    // No row has the id S9. The selection falls back to 红色/M, but the limit is 1, not the 5 that
    // openChooser gives for the same selection.
    const unknown = pickFromViewer(frames, open.titles, 'S9');
    expect([chosenText(unknown.models), unknown.maxQty]).toEqual(['已选择：红色/M', 1]);
  });

  it('keeps values without ";" apart on one level', () => {
    const open = openChooser(
      skus([
        ['A', '红色', 3],
        ['B', '蓝色', 4],
      ]),
      '颜色',
    );
    // Both values sit in one level, and the limit of 3 is the stock of the first value, not the
    // sum of 7.
    expect([levels(open.models), open.maxQty]).toEqual([[['红色*:3', '蓝色:4']], 3]);
  });

  // A numeric price is multiplied and written with two decimals: 9.9 × 3 gives 29.70. A price that
  // is no number is shown as it is, whatever the quantity.
  it.each([
    ['9.9', 3, '29.70'],
    ['面议', 3, '面议'],
  ])('prices %s at %i as %s', (price, qty, text) => {
    const open = openChooser(skus([['A', '红色', 3, price]]), '颜色');
    expect(headerPrice(open.models, qty)).toBe(text);
  });

  it.each([
    [3, 5, {}, { qty: 4 }],
    [5, 5, {}, { qty: 5 }],
    [
      3,
      10,
      { isExchangedScore: true, score: 100, oneNeedScore: 30 },
      { qty: 3, refusal: '积分不足' },
    ],
    [2, 10, { isExchangedScore: true, score: 100, oneNeedScore: 30 }, { qty: 3 }],
    [3, 10, { isExchangedScore: true, score: 100 }, { qty: 4 }],
  ])('steps up from %i of %i with %j to %j', (qty, max, budget, next) => {
    // With 100 points at 30 each, a fourth piece would need 120, so the quantity stays 3 with a
    // refusal; a third needs 90 and passes. At the stock limit the quantity stays without a
    // refusal, and without oneNeedScore the points set no limit.
    expect(stepUp(qty, max, budget)).toEqual(next);
  });
});

describe('the area sheet', () => {
  // 东莞市 has no districts and 广州市 has one, which gives both ways a choice can end.
  const provinces = [
    AddressAreaProvince.fromJson({
      i: 440000,
      n: '广东省',
      f: 'G',
      s: [
        { i: 441900, n: '东莞市', f: 'D' },
        { i: 440100, n: '广州市', f: 'G', s: [{ i: 440106, n: '天河区', f: 'T' }] },
      ],
    }),
  ];
  // A tab without a name yet is written as 请选择, so '请选择*' is the open, selected tab.
  const names = (tabs: ChooseAddressAreaModel[]) =>
    tabs.map((tab) => `${tab.name ?? '请选择'}${tab.isSelected ? '*' : ''}`);

  it('moves from a province to its cities, dropping what was chosen below it', () => {
    // The province and city ids are null here: levelRows finds its way through the tree by name,
    // so the saved names are enough to reach 天河区.
    const saved = openTabs([
      { type: AreaType.province, name: '广东省', id: null, isSelected: false },
      { type: AreaType.city, name: '广州市', id: null, isSelected: false },
      { type: AreaType.district, name: '天河区', id: 440106, isSelected: true },
    ]);
    expect(levelRows(provinces, saved).map((row) => row.n)).toEqual(['天河区']);
    // The province tab has to be selected first, because chooseRow writes only to the selected
    // tab. nextLevel then keeps that tab alone and opens a city tab, so 广州市 and 天河区 are gone even
    // though the same province was chosen again.
    const chosen = chooseRow(
      saved.map((tab, index) => ({ ...tab, isSelected: index === 0 })),
      { i: 440000, n: '广东省' },
    );
    expect(names(nextLevel(chosen).tabs)).toEqual(['广东省', '请选择*']);
  });

  it('completes a city without districts only after a choice in this opening', () => {
    // Reads from the inside out: an open province tab takes 广东省, nextLevel opens the city tab,
    // that takes 东莞市, and nextLevel opens a district tab. The result is three tabs, the last
    // without a name.
    const tabs = nextLevel(
      chooseRow(nextLevel(chooseRow(openTabs(null), { i: 440000, n: '广东省' })).tabs, {
        i: 441900,
        n: '东莞市',
      }),
    ).tabs;
    expect(levelRows(provinces, tabs)).toEqual([]);
    // The same tabs and row count give null when nothing was chosen in this opening, so the flag
    // alone decides.
    expect(completeByEmptyLevel(tabs, 0, false)).toBeNull();
    // The nameless district tab is dropped and 东莞市 becomes the selected last tab, so its id 441900
    // stands for the whole choice.
    const done = completeByEmptyLevel(tabs, 0, true)!;
    expect([names(done), done.at(-1)?.id]).toEqual([['广东省', '东莞市*'], 441900]);
  });

  it('completes with the district chosen', () => {
    // The district tab is the selected one, so chooseRow fills it and nextLevel reports completion
    // instead of opening a further level.
    const three = openTabs([
      { type: AreaType.province, name: '广东省', id: 440000, isSelected: false },
      { type: AreaType.city, name: '广州市', id: 440100, isSelected: false },
      { type: AreaType.district, name: null, id: null, isSelected: true },
    ]);
    const next = nextLevel(chooseRow(three, { i: 440106, n: '天河区' }));
    expect([next.complete, next.tabs.at(-1)?.id]).toEqual([true, 440106]);
  });

  it('shows a label only at the first row of its run', () => {
    // The last G is shown again because only the label directly before it counts, not labels seen
    // earlier.
    expect(shownLabels([{ f: 'G' }, { f: 'G' }, { f: 'S' }, { f: 'G' }])).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('the address form', () => {
  // The chosen areas end at the city, so the cases also show that a form is complete without a
  // district.
  const areas: ChooseAddressAreaModel[] = [
    { type: AreaType.province, name: '广东省', id: 440000, isSelected: false },
    { type: AreaType.city, name: '东莞市', id: 441900, isSelected: true },
  ];
  const form = {
    name: '王芳',
    mobile: '13712345678',
    address: '南城街道88号',
    chosenAreas: areas,
    isFirstAddress: null,
  };

  it.each([
    [{}, true],
    [{ name: '' }, false],
    [{ mobile: '1234' }, false],
    [{ address: null }, false],
    [{ chosenAreas: [] }, false],
  ])('is complete with %j: %s', (change, complete) => {
    // Each change replaces one field of a complete form, so a false result comes from that field
    // alone.
    expect(isFormComplete({ ...form, ...change })).toBe(complete);
  });

  it('sends its eight keys in order, a city without districts with an empty county', () => {
    const body = addressBody(form);
    expect(Object.keys(body)).toEqual([
      'isDefault',
      'name',
      'mobile',
      'areaId',
      'province',
      'city',
      'county',
      'detailAddress',
    ]);
    // A null isFirstAddress is sent as false. The areaId is that of the last chosen area, here the
    // city's 441900, and county is '' because no area has the district type.
    expect([body.isDefault, body.areaId, body.county]).toEqual([false, 441900, '']);
  });

  // An empty number brings up the note just as an invalid one does; while the field has the focus,
  // the note stays hidden.
  it.each([
    [false, '1234', true],
    [false, '', true],
    [true, '1234', false],
    [false, '13712345678', false],
  ])('after focus %s with %j shows the note: %s', (focus, mobile, note) => {
    expect(showsMobileNote(focus, mobile)).toBe(note);
  });
});

describe('the settlement', () => {
  // The cast lets a case give only the fields it needs.
  const stage = (fields: Record<string, unknown>) => OrdeSettlementStage.fromJson(fields as never);
  it.each([
    [{ skus: [{ qty: 1, inventory: 5 }] }, { canDown: false, canUp: true }],
    [{ skus: [{ qty: 5, inventory: 5 }] }, { canDown: true, canUp: false }],
    [{ skus: [{ qty: 2 }] }, { canDown: true, canUp: false }],
  ])('bounds the stepper of %j as %j', (fields, bounds) => {
    // A quantity of 1 cannot go down and one equal to the stock cannot go up. With no inventory
    // given, going up is barred too.
    expect(stepperBounds(stage(fields))).toEqual(bounds);
  });

  it.each([
    [{ needPayAmount: '0' }, true, false],
    [{}, true, false],
    [{ needPayAmount: '5.00' }, true, true],
    [{ needPayAmount: '0' }, false, true],
  ])('with %j in points mode %s shows the payment: %s', (fields, points, shown) => {
    // The payment is hidden only when points mode meets an amount of zero or none at all; outside
    // points mode, even an amount of '0' shows it.
    expect(showsPayment(stage(fields), points)).toBe(shown);
  });
});
