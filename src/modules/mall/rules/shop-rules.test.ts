/*
 * Checks the shop's small rules as input and output tables, from the price menu and product grid
 * to the keyword filter, product bar, picture pager and address key. Nothing is rendered or
 * requested: the rules are called directly, and only the product page cases build a model first,
 * through ProductDetailStage.fromJson.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailStage } from '#/models/mall/mall-product-detail';
import { addressIdentityKey, areaLine } from './address-key';
import { appBarOpacity } from './app-bar';
import { detailBar, pagerUrls } from './detail-bar';
import { gridRequest, placeCard } from './product-grid';
import { isMenuChosen, menuEvent, preselectMenu } from './price-menu';
import { filterKeyword } from './search-filter';

describe('the shop home', () => {
  // An amount falls to the highest step not above it: 30 gives 20, 150 gives 100. Whole amounts
  // under the lowest step give an empty string, while a fraction, plain text or no amount gives
  // null; toBe keeps those two results apart.
  it.each([
    ['30', '20'],
    ['40', '40'],
    ['150', '100'],
    ['10', ''],
    ['19', ''],
    ['12.5', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('preselects for %j the step %j', (amount, step) => {
    expect(preselectMenu(amount)).toBe(step);
  });

  // 全部 stands for no minimum price, so null and the empty string both choose it.
  it.each([
    ['全部', null, true],
    ['全部', '', true],
    ['全部', '20', false],
    ['40', '40', true],
  ])('marks %s chosen for %j: %s', (value, minPrice, chosen) => {
    expect(isMenuChosen(value, minPrice)).toBe(chosen);
  });

  // The event numbers do not follow the menu's order: 全部 comes first but sends 34_5.
  it('sends the event of each step', () => {
    expect(['全部', '20', '40', '100'].map(menuEvent)).toEqual(['34_5', '34_2', '34_3', '34_4']);
  });
});

describe('the product grid', () => {
  // A search without a keyword asks for nothing, even with a minimum price of 40. Outside search
  // the keyword is dropped, so 'x' is sent as an empty one.
  it.each([
    [[true, '护眼', null], { kind: 'search', keyword: '护眼', minPrice: null }],
    [[true, '', '40'], { kind: 'none' }],
    [[false, 'x', '40'], { kind: 'search', keyword: '', minPrice: '40' }],
    [[false, undefined, ''], { kind: 'all' }],
    [[false, undefined, null], { kind: 'all' }],
  ] as const)('asks %j with %j', ([isSearch, keyword, minPrice], request) => {
    expect(gridRequest(isSearch, keyword, minPrice)).toEqual(request);
  });

  // The second column is taken only when strictly shorter; equal heights go to the first.
  it.each([
    [[0, 0], 0],
    [[300, 280], 1],
    [[280, 300], 0],
    [[300, 300], 0],
  ] as const)('places a card by heights %j into column %i', (heights, column) => {
    expect(placeCard(heights)).toBe(column);
  });
});

describe('the keyword filter', () => {
  // An emoji takes two UTF-16 units, so it must be dropped by whole code point or half of it would
  // be left behind. ★ (U+2605) lies between two allowed ranges and goes; the line feed and
  // full-width letters are listed and stay.
  it.each([
    ['护眼😀', '护眼'],
    ['Lamp 2.0!', 'Lamp 2.0!'],
    ['台灯\n', '台灯\n'],
    ['👓眼镜★', '眼镜'],
    ['ｆｕｌｌ', 'ｆｕｌｌ'],
  ])('keeps of %j %j', (typed, kept) => {
    expect(filterKeyword(typed)).toBe(kept);
  });
});

describe('the product page', () => {
  // The ratio of offset to height is held within 0 and 1: 250 of 100 gives 1, and an overscroll of
  // -20 gives 0.
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [250, 100, 1],
    [-20, 100, 0],
  ])('draws the bar at offset %i of %i at opacity %d', (offset, height, opacity) => {
    expect(appBarOpacity(offset, height)).toBe(opacity);
  });

  const stage = (fields: Record<string, unknown>) => ProductDetailStage.fromJson(fields as never);
  // Being offline or out of stock changes both the text and `active`. Points equal to the need are
  // enough, 200 of 200, and one fewer is not. A need of 0 shows the ordinary buy bar even in
  // points mode.
  it.each([
    [
      { isOnline: true, skus: [{ inventory: 2 }] },
      false,
      { kind: 'buy', text: '立即购买', active: true },
    ],
    [
      { isOnline: false, skus: [{ inventory: 2 }] },
      false,
      { kind: 'buy', text: '已下架', active: false },
    ],
    [
      { isOnline: true, skus: [{ inventory: 0 }] },
      false,
      { kind: 'buy', text: '库存不足', active: false },
    ],
    [
      { isOnline: true, skus: [{ inventory: 2 }], needScore: 200, score: 200 },
      true,
      { kind: 'points', needScore: 200, score: 200, enough: true },
    ],
    [
      { isOnline: true, skus: [{ inventory: 2 }], needScore: 200, score: 199 },
      true,
      { kind: 'points', needScore: 200, score: 199, enough: false },
    ],
    [
      { isOnline: true, skus: [{ inventory: 2 }], needScore: 0 },
      true,
      { kind: 'buy', text: '立即购买', active: true },
    ],
  ])('shows for %j (points mode %s) the bar %j', (fields, points, bar) => {
    expect(detailBar(stage(fields), points)).toEqual(bar);
  });

  // The cover is a snapshot address built from the video's own, placed before the pictures. With
  // no pictures the list stays empty although a video exists.
  it('counts the video cover first, only with pictures', () => {
    const withVideo = stage({ mainVIdeoUrl: '/v.webm', mainPicUrls: ['a', 'b', 'c'] });
    expect(pagerUrls(withVideo)).toEqual([
      '/v.webm?x-oss-process=video/snapshot,t_1,f_jpg,m_fast,ar_auto',
      'a',
      'b',
      'c',
    ]);
    expect(pagerUrls(stage({ mainVIdeoUrl: '/v.webm', mainPicUrls: [] }))).toEqual([]);
  });
});

describe('the address identity key', () => {
  // A plain and an already masked mobile give the same key, so both forms of one address match.
  // The six-digit number stays unmasked, and missing parts are written as the text "null", keeping
  // the number of parts fixed.
  it.each([
    [
      { name: '林晓雯', mobile: '13800138000', areaId: 330106, detailAddress: '文三路' },
      '林晓雯_138****8000_330106_文三路',
    ],
    [
      { name: '林晓雯', mobile: '138****8000', areaId: 330106, detailAddress: '文三路' },
      '林晓雯_138****8000_330106_文三路',
    ],
    [{ name: '甲', mobile: '123456', areaId: 1, detailAddress: 'x' }, '甲_123456_1_x'],
    [{ mobile: '13800138000' }, 'null_138****8000_null_null'],
  ])('of %j is %s', (parts, key) => {
    expect(addressIdentityKey(parts)).toBe(key);
  });

  it('writes the area county before city', () => {
    expect(areaLine({ province: '浙江省', city: '杭州市', county: '西湖区' })).toBe(
      '浙江省 西湖区 杭州市',
    );
  });
});
