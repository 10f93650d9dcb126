import { record } from '../json-record';
import { int, text } from '../record-fields';

/** One city of the city list. */
export class CityModel extends record({
  id: int,
  name: text,
  /** The province; the city picker groups cities by it. */
  state: text,
}) {}
