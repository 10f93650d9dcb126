import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { nested } from '../record-fields';
import { EyeLastRecord } from './eye-record';

/** One page of acuity records. */
export class VisionHistoryRecordStage extends record(pageFields(nested(EyeLastRecord))) {}

export class VisionHistoryRecordWrap extends reply(nested(VisionHistoryRecordStage)) {}

/** One acuity record: its interpretation, or what an acuity editor hands back under "model". */
export class VisionHistoryBackWrap extends reply(nested(EyeLastRecord)) {}
