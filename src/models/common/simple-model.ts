import {
  readBool,
  readInt,
  readRaw,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';
import { CommonEnum } from './common-enum';
import { CommonModel, readEnvelope, recordPayload } from './common-model';

/** A reply whose payload the caller does not need; also the body of a failed request. */
export class SimpleModel extends CommonModel<unknown> {
  /** The payload stays as the server sent it, of any JSON type. */
  static fromJson(json: JsonMap): SimpleModel {
    return new SimpleModel(readEnvelope(json, readRaw));
  }
}

export class EnumSimpleModel extends CommonModel<CommonEnum> {
  static fromJson(json: JsonMap): EnumSimpleModel {
    return new EnumSimpleModel(readEnvelope(json, recordPayload(CommonEnum.fromJson)));
  }
}

export class StringSimpleModel extends CommonModel<string> {
  static fromJson(json: JsonMap): StringSimpleModel {
    return new StringSimpleModel(readEnvelope(json, readString));
  }
}

export class BoolSimpleModel extends CommonModel<boolean> {
  static fromJson(json: JsonMap): BoolSimpleModel {
    return new BoolSimpleModel(readEnvelope(json, readBool));
  }
}

export class IntSimpleModel extends CommonModel<number> {
  static fromJson(json: JsonMap): IntSimpleModel {
    return new IntSimpleModel(readEnvelope(json, readInt));
  }
}

/** The payload of a saved eye record. */
export class ScoreModel extends JsonRecord {
  /** The id of the record just saved. */
  id?: string;
  /** Whether saving it earned points. */
  getScore?: boolean;

  constructor(init: RecordFields<ScoreModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ScoreModel {
    return new ScoreModel({ id: readString(json, 'id'), getScore: readBool(json, 'getScore') });
  }

  override toJson(): JsonObject {
    return writeMap({ id: this.id, getScore: this.getScore });
  }
}

/** The reply of the eye-record saves. */
export class ScoreWrap extends CommonModel<ScoreModel> {
  static fromJson(json: JsonMap): ScoreWrap {
    return new ScoreWrap(readEnvelope(json, recordPayload(ScoreModel.fromJson)));
  }
}
