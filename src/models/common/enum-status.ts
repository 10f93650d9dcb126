import { record } from '../json-record';
import { text } from '../record-fields';

/**
 * The status of a business object as the server sends it (a refund, a consultation). Same form as
 * `CommonEnum`, kept a type of its own so that a status never passes for an enumeration value.
 */
export class EnumStatus extends record({
  /** Compared as text ("0", "1", "10"), never as a number. */
  code: text,
  /** The server's wording, shown unchanged. */
  str: text,
}) {}
