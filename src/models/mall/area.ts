import { record } from '../json-record';
import { int, list, nested, text } from '../record-fields';

export class AddressAreaDistrict extends record({
  i: int,
  n: text,
  /** The index label shown before the name. */
  f: text,
}) {}

export class AddressAreaCity extends record({
  i: int,
  n: text,
  f: text,
  s: list(nested(AddressAreaDistrict)),
}) {}

export class AddressAreaProvince extends record({
  i: int,
  n: text,
  f: text,
  s: list(nested(AddressAreaCity)),
}) {}

/** The three levels of an address's area. */
export const AreaType = { province: 'province', city: 'city', district: 'district' } as const;
export type AreaType = (typeof AreaType)[keyof typeof AreaType];

/** One chosen level of an area; null name while the level is still open. */
export interface ChooseAddressAreaModel {
  name: string | null;
  id: number | null;
  /** The level whose list the sheet shows. */
  isSelected: boolean;
  type: AreaType;
}
