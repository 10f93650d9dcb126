import { readBool, readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** One event of the carrier's one-click sign-in service. */
export class OneClickLoginModel extends JsonRecord {
  /** The service's result code, a decimal text such as "600000". */
  code?: string;
  /** Not evaluated. */
  msg?: string;
  /** With code "600000": the one-time token that the server exchanges for a sign-in. */
  data?: string;
  /** With code "700003": the new state of the agreement box on the service's page. */
  isChecked?: boolean;

  constructor(init: RecordFields<OneClickLoginModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromCustomJson(json: JsonMap): OneClickLoginModel {
    return new OneClickLoginModel({
      code: readString(json, 'code'),
      msg: readString(json, 'msg'),
      data: readString(json, 'data'),
      isChecked: readBool(json, 'isChecked'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ code: this.code, msg: this.msg, data: this.data, isChecked: this.isChecked });
  }
}
