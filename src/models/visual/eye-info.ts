import { record } from '../json-record';
import { int, real, text } from '../record-fields';

/** The summary of one eye on the home screen. */
export class EyeInfo extends record({
  /** The axial length in mm. */
  al: real,
  /** The sphere in hundredths of a dioptre. */
  ds: int,
  eye: text,
}) {}
