import {
  asObject,
  readBool,
  readInt,
  readList,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

/**
 * One option of a kind list (devices, organisations, report kinds). A page-built option starts
 * unselected; a read one takes "isSelect" from the JSON, absent included.
 */
export class ArchiveReportType extends JsonRecord {
  /** The option's code, which the pages send to the server. */
  key?: number;
  value?: string;
  isSelect?: boolean = false;

  constructor(init: RecordFields<ArchiveReportType> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ArchiveReportType {
    return new ArchiveReportType({
      key: readInt(json, 'key'),
      value: readString(json, 'value'),
      isSelect: readBool(json, 'isSelect'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ key: this.key, value: this.value, isSelect: this.isSelect });
  }
}

/** One item of a multi-select category; selection as in `ArchiveReportType`. */
export class KeyValue extends JsonRecord {
  key?: number;
  value?: string;
  isSelect?: boolean = false;

  constructor(init: RecordFields<KeyValue> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): KeyValue {
    return new KeyValue({
      key: readInt(json, 'key'),
      value: readString(json, 'value'),
      isSelect: readBool(json, 'isSelect'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ key: this.key, value: this.value, isSelect: this.isSelect });
  }
}

/** One category of a multi-select. */
export class CommonMultipleList extends JsonRecord {
  cateName?: string;
  /** Put before an item's label where chosen items are listed outside their category. */
  avoidRepeatName?: string;
  canMultiSelect?: boolean;
  items?: KeyValue[];

  constructor(init: RecordFields<CommonMultipleList> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CommonMultipleList {
    return new CommonMultipleList({
      cateName: readString(json, 'cateName'),
      avoidRepeatName: readString(json, 'avoidRepeatName'),
      canMultiSelect: readBool(json, 'canMultiSelect'),
      items: readList(json, 'items', asObject(KeyValue.fromJson)),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      cateName: this.cateName,
      avoidRepeatName: this.avoidRepeatName,
      canMultiSelect: this.canMultiSelect,
      items: this.items,
    });
  }
}

/** An offered reminder interval and its display text. */
export class NoticeMinutesList extends JsonRecord {
  key?: number;
  value?: string;

  constructor(init: RecordFields<NoticeMinutesList> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NoticeMinutesList {
    return new NoticeMinutesList({ key: readInt(json, 'key'), value: readString(json, 'value') });
  }

  override toJson(): JsonObject {
    return writeMap({ key: this.key, value: this.value });
  }
}
