import { readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** A coded value of a server enumeration; the reader of every coded field of the system. */
export class CommonEnum extends JsonRecord {
  /** The code that the program compares, such as "0", "1", "2". */
  code?: string;
  /** The display text. */
  str?: string;

  constructor(init: RecordFields<CommonEnum> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CommonEnum {
    return new CommonEnum({ code: readString(json, 'code'), str: readString(json, 'str') });
  }

  override toJson(): JsonObject {
    return writeMap({ code: this.code, str: this.str });
  }
}
