/*
 * Checks the nickname rule at its limits and the grouping of cities, including those without a
 * province.
 */
import { describe, expect, it } from 'vitest';
import { CityModel } from '#/models/family/city-model';
import { checkParentNickname, groupCities } from './profile-rules';

describe('checkParentNickname', () => {
  // Length counts after trimming: " 一 " has three characters typed but one that counts, so it is
  // too short. Both bounds, 2 and 8, still save.
  it.each([
    ['', 'ignore'],
    [null, 'ignore'],
    ['   ', { toast: '请输入昵称' }],
    ['一', { toast: '家长昵称在2-8位之间' }],
    [' 一 ', { toast: '家长昵称在2-8位之间' }],
    ['一二三四五六七八九', { toast: '家长昵称在2-8位之间' }],
    ['晓雯', 'save'],
    [' 晓雯 ', 'save'],
    ['一二三四五六七八', 'save'],
  ])('"%s"', (text, expected) => {
    expect(checkParentNickname(text)).toEqual(expected);
  });
});

it('groups cities by province in the order of their first city, each city without one apart', () => {
  // 宁波市 comes after 南京市 yet must join the earlier 浙江省 entry; the last two have no state and must
  // not merge.
  const cities = [
    { id: 1, name: '杭州市', state: '浙江省' },
    { id: 2, name: '南京市', state: '江苏省' },
    { id: 3, name: '宁波市', state: '浙江省' },
    { id: 4, name: '无名市' },
    { id: 5, name: '又一市' },
  ].map((json) => CityModel.fromJson(json));
  expect(
    groupCities(cities).map((entry) => [entry.state, entry.cityList.map((city) => city.name)]),
  ).toEqual([
    ['浙江省', ['杭州市', '宁波市']],
    ['江苏省', ['南京市']],
    ['', ['无名市']],
    ['', ['又一市']],
  ]);
});
