import { readInt, readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

/** One acuity value that the editors offer and the charts and the self-test are given. */
export class EyeDegreeBean extends JsonRecord {
  id?: number;
  /** Five-point and decimal notation, such as "4.0/0.1". */
  description?: string;
  /** The decimal acuity, such as "0.10". */
  value?: string;

  constructor(init: RecordFields<EyeDegreeBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): EyeDegreeBean {
    return new EyeDegreeBean({
      id: readInt(json, 'id'),
      description: readString(json, 'description'),
      value: readString(json, 'value'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ id: this.id, description: this.description, value: this.value });
  }
}
