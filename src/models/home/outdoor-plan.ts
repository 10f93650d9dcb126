import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** One planned activity of a day. */
export class TimeCatesItemBean extends record({
  /** Completes, edits, deletes and fetches the activity. */
  id: text,
  name: text,
  minutes: int,
  hasDone: bool,
  minuteStr: text,
}) {}

/** One time category of a day plan; its code picks the plan view's icon. */
export class TimeCatesBean extends record({
  timeCate: nested(CommonEnum),
  items: list(nested(TimeCatesItemBean)),
}) {}

/** The plan of one day. */
export class OutdoorPlanDetailBean extends record({
  today: text,
  /** Shown after "总时长 ". */
  totalTime: text,
  timeCates: list(nested(TimeCatesBean)),
}) {}

export class OutdoorPlanWrap extends reply(nested(OutdoorPlanDetailBean)) {}
