import {
  asString,
  FormatError,
  isJsonMap,
  readList,
  readString,
  readValue,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** A map of texts, entry by entry in the file's order; every value must be a text. */
function readTextMap(json: JsonMap, key: string): Record<string, string> | undefined {
  return readValue(json, key, (value, name) => {
    if (!isJsonMap(value)) throw new FormatError(`"${name}" must be an object`);
    const map: Record<string, string> = {};
    for (const [from, to] of Object.entries(value)) map[from] = asString(to, `${name}.${from}`);
    return map;
  });
}

/** The holiday table of the plan calendar: the whole holiday file, without an envelope. */
export class OutdoorHolidayBean extends JsonRecord {
  /** The last date the plan calendar can page to. */
  end?: string;
  /** Summer holidays: from the date in the key to the date in the value, both included. */
  hot?: Record<string, string>;
  /** Winter holidays, in the same form. */
  cold?: Record<string, string>;
  /** "yyyy-MM-dd" days that swap: a weekend school day or a weekday off. */
  ext?: string[];

  constructor(init: RecordFields<OutdoorHolidayBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OutdoorHolidayBean {
    return new OutdoorHolidayBean({
      end: readString(json, 'end'),
      hot: readTextMap(json, 'hot'),
      cold: readTextMap(json, 'cold'),
      ext: readList(json, 'ext', asString),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ end: this.end, hot: this.hot, cold: this.cold, ext: this.ext });
  }
}
