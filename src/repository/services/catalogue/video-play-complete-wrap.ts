import { reply } from '#/models/common/common-model';
import { record } from '#/models/json-record';
import { bool, nested } from '#/models/record-fields';

/** The outcome of a finished eye-training video. */
export class VideoPlayCompleteStage extends record({
  /** True when this completion earned points; the points alert is shown only then. */
  getScore: bool,
  getScreenTime: bool,
}) {}

export class VideoPlayCompleteWrap extends reply(nested(VideoPlayCompleteStage)) {}
