import {
  asObject,
  readInt,
  readList,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

/** One illustrated entry of a popular-science explanation. */
export class Details extends JsonRecord {
  icon?: string;
  name?: string;
  str?: string;

  constructor(init: RecordFields<Details> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Details {
    return new Details({
      icon: readString(json, 'icon'),
      name: readString(json, 'name'),
      str: readString(json, 'str'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ icon: this.icon, name: this.name, str: this.str });
  }
}

export class ScienceExplain extends JsonRecord {
  title?: string;
  details?: Details[];

  constructor(init: RecordFields<ScienceExplain> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ScienceExplain {
    return new ScienceExplain({
      title: readString(json, 'title'),
      details: readList(json, 'details', asObject(Details.fromJson)),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ title: this.title, details: this.details });
  }
}

/** The tip of the myopia self-check for scores from `fromScore` to `toScore`. */
export class SelfCheckTips extends JsonRecord {
  fromScore?: number;
  toScore?: number;
  tips?: string;

  constructor(init: RecordFields<SelfCheckTips> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SelfCheckTips {
    return new SelfCheckTips({
      fromScore: readInt(json, 'fromScore'),
      toScore: readInt(json, 'toScore'),
      tips: readString(json, 'tips'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ fromScore: this.fromScore, toScore: this.toScore, tips: this.tips });
  }
}
