import { record } from '../json-record';
import { int, text } from '../record-fields';

/** One bar of screen time: an hour of a day or a day of a week. */
export class EyeScreenTimeDetail extends record({
  hour: int,
  minutes: int,
  hours: int,
  date: text,
  dateNoYear: text,
  /** The day's label under a week bar. */
  weekStr: text,
  totalSeconds: int,
}) {}
