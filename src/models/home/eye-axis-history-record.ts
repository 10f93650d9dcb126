import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { nested } from '../record-fields';
import { LastEyeAxisExplain } from './eye-axis';

/** One page of eye-axis records. */
export class EyeAxisHistoryRecordStage extends record(pageFields(nested(LastEyeAxisExplain))) {}

export class EyeAxisHistoryRecordWrap extends reply(nested(EyeAxisHistoryRecordStage)) {}

/**
 * What an eye-axis editor hands back under "model".
 * @public the eye-axis history reads it
 */
export class EyeAxisHistoryBackWrap extends reply(nested(LastEyeAxisExplain)) {}
