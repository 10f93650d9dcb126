import { readBool, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '#/models/common/common-model';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

/** The outcome of a finished eye-training video. */
export class VideoPlayCompleteStage extends JsonRecord {
  /** True when this completion earned points; the points alert is shown only then. */
  getScore?: boolean;
  getScreenTime?: boolean;

  constructor(init: RecordFields<VideoPlayCompleteStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VideoPlayCompleteStage {
    return new VideoPlayCompleteStage({
      getScore: readBool(json, 'getScore'),
      getScreenTime: readBool(json, 'getScreenTime'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ getScore: this.getScore, getScreenTime: this.getScreenTime });
  }
}

export class VideoPlayCompleteWrap extends CommonModel<VideoPlayCompleteStage> {
  static fromJson(json: JsonMap): VideoPlayCompleteWrap {
    return new VideoPlayCompleteWrap(
      readEnvelope(json, recordPayload(VideoPlayCompleteStage.fromJson)),
    );
  }
}
