/*
 * Checks how a stored address turns into chosen area levels and how the route's item text is read.
 * The first case also feeds the levels to levelRows, tying the two-level shape to the rows the
 * area sheet would list.
 */
import { describe, expect, it } from 'vitest';
import { MallAddressItem } from '#/models/mall/address';
import { levelRows } from '../../rules/area-tabs';
import { AddressAreaProvince } from '#/models/mall/area';
import { areasOf, initState } from './state';

/**
 * 东莞市 has no s list and stands for a city without districts; 广州市 has one district, which gives the
 * three-level case.
 */
const provinces = [
  AddressAreaProvince.fromJson({
    i: 440000,
    n: '广东省',
    s: [
      { i: 441900, n: '东莞市' },
      { i: 440100, n: '广州市', s: [{ i: 440106, n: '天河区' }] },
    ],
  }),
];

describe('an edited address’s area', () => {
  it('of a city without districts is two levels, the city carrying the id, so its sheet opens on the cities', () => {
    const areas = areasOf(
      MallAddressItem.fromJson({ province: '广东省', city: '东莞市', county: '', areaId: 441900 }),
    );
    // The empty county counts as none, so areaId 441900 lands on the city and the province keeps a
    // null id.
    expect(areas.map((area) => [area.type, area.name, area.id, area.isSelected])).toEqual([
      ['province', '广东省', null, false],
      ['city', '东莞市', 441900, true],
    ]);
    // The rows are the two cities of 广东省, not an empty district level.
    expect(levelRows(provinces, areas).map((row) => row.n)).toEqual(['东莞市', '广州市']);
  });

  it('of a district is three levels, the district selected', () => {
    const areas = areasOf(
      MallAddressItem.fromJson({
        province: '广东省',
        city: '广州市',
        county: '天河区',
        areaId: 440106,
      }),
    );
    // With a county present, areaId belongs to the district alone, and the city's id is null.
    expect(areas.map((area) => [area.name, area.id, area.isSelected])).toEqual([
      ['广东省', null, false],
      ['广州市', null, false],
      ['天河区', 440106, true],
    ]);
  });

  it('is read from the route’s JSON text; a text that is no record edits nothing', () => {
    expect(initState({ item: '{"id":"A1","areaId":1}', isEdit: true }).item?.id).toBe('A1');
    // The broken text makes JSON.parse throw, which readItem turns into undefined instead of
    // failing the page.
    expect(initState({ item: '{oops', isEdit: true }).item).toBeUndefined();
  });
});
