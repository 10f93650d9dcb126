import {
  readBool,
  readInt,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** The result of adding a child. */
export class CreateResultStage extends JsonRecord {
  /** The new child, which the add-child flow makes the current one. */
  childId?: number;
  /** The server's count of children that the parent has added. */
  historyChildCount?: number;
  profileImage?: string;
  age?: number;
  /** Whether points were granted for adding the child. */
  getScore?: boolean;

  constructor(init: RecordFields<CreateResultStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CreateResultStage {
    return new CreateResultStage({
      childId: readInt(json, 'childId'),
      historyChildCount: readInt(json, 'historyChildCount'),
      profileImage: readString(json, 'profileImage'),
      age: readInt(json, 'age'),
      getScore: readBool(json, 'getScore'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      childId: this.childId,
      historyChildCount: this.historyChildCount,
      profileImage: this.profileImage,
      age: this.age,
      getScore: this.getScore,
    });
  }
}

export class CreateResultWrap extends CommonModel<CreateResultStage> {
  static fromJson(json: JsonMap): CreateResultWrap {
    return new CreateResultWrap(readEnvelope(json, recordPayload(CreateResultStage.fromJson)));
  }
}
