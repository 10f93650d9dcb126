import type { CityModel } from '#/models/family/city-model';
import { CityPickerData } from '#/modules/mine/widget/city-picker-data';

export const NICKNAME_EMPTY = '请输入昵称';
export const NICKNAME_LENGTH = '家长昵称在2-8位之间';

/**
 * What a submitted nickname does: nothing for an empty field, a toast for a bad one, else it is
 * saved as typed (blanks around it included).
 */
export function checkParentNickname(
  text: string | null | undefined,
): { readonly toast: string } | 'save' | 'ignore' {
  if (!text) return 'ignore';
  const length = [...text.trim()].length;
  if (length === 0) return { toast: NICKNAME_EMPTY };
  if (length < 2 || length > 8) return { toast: NICKNAME_LENGTH };
  return 'save';
}

/**
 * Provinces in the order of their first city, cities in file order. A city without a province
 * matches no entry, so each forms an unnamed entry of its own.
 */
export function groupCities(cities: readonly CityModel[]): CityPickerData[] {
  const provinces: CityPickerData[] = [];
  for (const city of cities) {
    let province = provinces.find((entry) => entry.state === city.state);
    if (!province) {
      province = new CityPickerData(city.state ?? '');
      provinces.push(province);
    }
    province.cityList.push(city);
  }
  return provinces;
}
