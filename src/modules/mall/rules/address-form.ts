import { AreaType, type ChooseAddressAreaModel } from '#/models/mall/area';
import { StringUtil } from '#/utils/string-util';

export interface AddressForm {
  readonly name: string | null;
  readonly mobile: string | null;
  readonly address: string | null;
  readonly chosenAreas: readonly ChooseAddressAreaModel[];
  readonly isFirstAddress: boolean | null;
}

/** Name, a mainland mobile number, an area and a detail address. */
export function isFormComplete(form: AddressForm): boolean {
  return (
    !!form.name &&
    !!form.address &&
    StringUtil.isChinaPhoneLegal(form.mobile) &&
    form.chosenAreas.length > 0
  );
}

const nameOf = (areas: readonly ChooseAddressAreaModel[], type: AreaType) =>
  areas.find((area) => area.type === type)?.name ?? '';

/** The body of a save, its eight keys in this order. */
export function addressBody(form: AddressForm) {
  return {
    isDefault: form.isFirstAddress ?? false,
    name: form.name ?? '',
    mobile: form.mobile ?? '',
    areaId: form.chosenAreas.at(-1)?.id ?? 0,
    province: nameOf(form.chosenAreas, AreaType.province),
    city: nameOf(form.chosenAreas, AreaType.city),
    county: nameOf(form.chosenAreas, AreaType.district),
    detailAddress: form.address ?? '',
  };
}

/** The note under the mobile row: shown when the field lost the focus with no valid number. */
export function showsMobileNote(hasFocus: boolean, mobile: string | null): boolean {
  return !hasFocus && !StringUtil.isChinaPhoneLegal(mobile);
}
