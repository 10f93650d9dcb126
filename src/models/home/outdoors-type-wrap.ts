import {
  asObject,
  readInt,
  readList,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** One kind of outdoor time offered when time is recorded. */
export class OutdoorsBean extends JsonRecord {
  /** Sent with a new outdoor record. */
  id?: number;
  text?: string;
  assetPathSelect?: string;
  assetPathNormal?: string;
  /** Whether the kind is chosen in the dialog; never written. */
  isSelect = false;

  constructor(init: RecordFields<OutdoorsBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OutdoorsBean {
    return new OutdoorsBean({
      id: readInt(json, 'id'),
      text: readString(json, 'text'),
      assetPathSelect: readString(json, 'assetPathSelect'),
      assetPathNormal: readString(json, 'assetPathNormal'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      id: this.id,
      text: this.text,
      assetPathSelect: this.assetPathSelect,
      assetPathNormal: this.assetPathNormal,
    });
  }
}

const readKinds = (json: JsonMap, key: string) =>
  readList(json, key, asObject(OutdoorsBean.fromJson));

/** The kinds outside school, the only ones on a holiday, and the kinds at school. */
export class OutDoorsTypeStage extends JsonRecord {
  schoolOut?: OutdoorsBean[];
  schoolIn?: OutdoorsBean[];

  constructor(init: RecordFields<OutDoorsTypeStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OutDoorsTypeStage {
    return new OutDoorsTypeStage({
      schoolOut: readKinds(json, 'schoolOut'),
      schoolIn: readKinds(json, 'schoolIn'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ schoolOut: this.schoolOut, schoolIn: this.schoolIn });
  }
}

/** The outdoor kinds, read from the app's own asset in the form of a server reply. */
export class OutdoorsTypeWrap extends CommonModel<OutDoorsTypeStage> {
  static fromJson(json: JsonMap): OutdoorsTypeWrap {
    return new OutdoorsTypeWrap(readEnvelope(json, recordPayload(OutDoorsTypeStage.fromJson)));
  }
}
