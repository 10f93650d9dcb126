import { MallAddressItem } from '#/models/mall/address';
import {
  AreaType,
  type AddressAreaProvince,
  type ChooseAddressAreaModel,
} from '#/models/mall/area';
import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';

export class AddAddressState implements Cloneable<AddAddressState> {
  name: string | null = null;
  mobile: string | null = null;
  address: string | null = null;
  isButtonDisabled = true;
  provinces: AddressAreaProvince[] | null = [];
  chosenAreas: ChooseAddressAreaModel[] = [];
  showMobileNote: boolean | null = null;
  isFirstAddress: boolean | null = null;
  isEdit: boolean | null = null;
  item: MallAddressItem | undefined;
  /** A save or deletion is on its way: further taps send nothing. */
  sending = false;

  clone(): AddAddressState {
    return Object.assign(new AddAddressState(), this);
  }
}

function readItem(text: unknown): MallAddressItem | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? MallAddressItem.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The area of an address as chosen levels: a city without districts (no county) is two levels,
 * the city carrying the area id, so that its sheet opens on the city rather than closing at once.
 */
export function areasOf(item: MallAddressItem): ChooseAddressAreaModel[] {
  const province = {
    type: AreaType.province,
    name: item.province ?? null,
    id: null,
    isSelected: false,
  };
  if (!item.county) {
    return [
      province,
      { type: AreaType.city, name: item.city ?? null, id: item.areaId ?? null, isSelected: true },
    ];
  }
  return [
    province,
    { type: AreaType.city, name: item.city ?? null, id: null, isSelected: false },
    { type: AreaType.district, name: item.county, id: item.areaId ?? null, isSelected: true },
  ];
}

export function initState(args: PageArgs): AddAddressState {
  const state = new AddAddressState();
  state.isFirstAddress = typeof args.isFirstAddress === 'boolean' ? args.isFirstAddress : null;
  state.isEdit = typeof args.isEdit === 'boolean' ? args.isEdit : null;
  state.item = readItem(args.item);
  return state;
}
