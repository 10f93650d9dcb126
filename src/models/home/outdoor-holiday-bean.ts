import { record } from '../json-record';
import { list, map, text } from '../record-fields';

/** The holiday table of the plan calendar: the whole holiday file, without an envelope. */
export class OutdoorHolidayBean extends record({
  /** The last date the plan calendar can page to. */
  end: text,
  /** Summer holidays: from the date in the key to the date in the value, both included. */
  hot: map(text),
  /** Winter holidays, in the same form. */
  cold: map(text),
  /** "yyyy-MM-dd" days that swap: a weekend school day or a weekday off. */
  ext: list(text),
}) {}
