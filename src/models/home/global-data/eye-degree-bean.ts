import { record } from '#/models/json-record';
import { int, text } from '#/models/record-fields';

/** One acuity value that the editors offer and the charts and the self-test are given. */
export class EyeDegreeBean extends record({
  id: int,
  /** Five-point and decimal notation, such as "4.0/0.1". */
  description: text,
  /** The decimal acuity, such as "0.10". */
  value: text,
}) {}
