import type { JsonMap } from '#/utils/json-read';
import { record } from '../json-record';
import { bool, text } from '../record-fields';

/** One event of the carrier's one-click sign-in service. */
export class OneClickLoginModel extends record({
  /** The service's result code, a decimal text such as "600000". */
  code: text,
  /** Not evaluated. */
  msg: text,
  /** With code "600000": the one-time token that the server exchanges for a sign-in. */
  data: text,
  /** With code "700003": the new state of the agreement box on the service's page. */
  isChecked: bool,
}) {
  /** The host's event, read as `fromJson` reads it. */
  static fromCustomJson(json: JsonMap): OneClickLoginModel {
    return OneClickLoginModel.fromJson(json);
  }
}
