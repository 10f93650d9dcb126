import { readInt, readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** One city of the city list. */
export class CityModel extends JsonRecord {
  id?: number;
  name?: string;
  /** The province; the city picker groups cities by it. */
  state?: string;

  constructor(init: RecordFields<CityModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CityModel {
    return new CityModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      state: readString(json, 'state'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ id: this.id, name: this.name, state: this.state });
  }
}
