import { readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** Id, name and icon of a small catalogue entry, such as a habit type. */
export class CommonItem extends JsonRecord {
  id?: string;
  name?: string;
  icon?: string;

  constructor(init: RecordFields<CommonItem> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CommonItem {
    return new CommonItem({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      icon: readString(json, 'icon'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ id: this.id, name: this.name, icon: this.icon });
  }
}
