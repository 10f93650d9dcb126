import { record } from '../json-record';
import { text } from '../record-fields';

/** A coded value of a server enumeration; the reader of every coded field of the system. */
export class CommonEnum extends record({
  /** The code that the program compares, such as "0", "1", "2". */
  code: text,
  /** The display text. */
  str: text,
}) {}
