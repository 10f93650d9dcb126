import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested, text } from '../record-fields';

/** The schedule of one planned activity. */
export class OutdoorPlanDetailBean extends record({
  minutes: int,
  /** Weekdays "1" (Monday) to "7" (Sunday) joined by ","; empty for today only. */
  weekStr: text,
  /** Morning ("上午") when true, afternoon ("下午") when false. */
  isMorning: bool,
}) {}

export class OutdoorPlanDetailWrap extends reply(nested(OutdoorPlanDetailBean)) {}
