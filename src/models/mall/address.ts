import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text, view } from '../record-fields';

/** Who receives and where, as an address book entry and an order both keep it. */
export const addressFields = {
  name: text,
  mobile: text,
  /** The smallest area (district, or a city without districts) of the area file. */
  areaId: int,
  province: text,
  city: text,
  county: text,
  detailAddress: text,
};

/** One entry of the parent's address book. */
export class MallAddressItem extends record({
  id: text,
  /** Whether the product the list was asked for can be sent there. */
  canDelivery: bool,
  isDefault: bool,
  ...addressFields,
  /** The chosen address of the list: it carries the check mark. */
  isSelect: view(false),
  /** Shown for management only; cleared when the book runs as a chooser. */
  isReadOnly: view(true),
}) {}

export class MallAddressWrap extends reply(list(nested(MallAddressItem))) {}
