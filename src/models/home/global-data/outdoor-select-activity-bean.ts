import {
  asObject,
  readList,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

/** One outdoor activity of the catalogue. */
export class OutdoorSelectActivityItemBean extends JsonRecord {
  name?: string;
  /** View state of the activity chooser: never read from nor written to JSON. */
  isSelected = false;

  constructor(init: RecordFields<OutdoorSelectActivityItemBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OutdoorSelectActivityItemBean {
    return new OutdoorSelectActivityItemBean({ name: readString(json, 'name') });
  }

  override toJson(): JsonObject {
    return writeMap({ name: this.name });
  }
}

/** One category of outdoor activities. */
export class OutdoorSelectActivityBean extends JsonRecord {
  cateIcon?: string;
  cateName?: string;
  items?: OutdoorSelectActivityItemBean[];

  constructor(init: RecordFields<OutdoorSelectActivityBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OutdoorSelectActivityBean {
    return new OutdoorSelectActivityBean({
      cateIcon: readString(json, 'cateIcon'),
      cateName: readString(json, 'cateName'),
      items: readList(json, 'items', asObject(OutdoorSelectActivityItemBean.fromJson)),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ cateIcon: this.cateIcon, cateName: this.cateName, items: this.items });
  }
}
