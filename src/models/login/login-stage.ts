import {
  readBool,
  readInt,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/**
 * The sign-in state: the data of every sign-in reply, the state kept for the process, the source
 * of the stored user log and a member of events and of the host snapshot. Reading a user log's
 * map with `fromJson` rebuilds it, its eight columns sharing these keys.
 */
export class LoginStage extends JsonRecord {
  /** Empty or absent: not signed in. */
  access_token?: string;
  refresh_token?: string;
  /** Kept and passed on, never evaluated. */
  token_type?: string;
  /** Kept and passed on, never evaluated. */
  expires_in?: number;
  /** The child selected last; after sign-in the child list selects it. */
  child_id?: number;
  /** Whether this sign-in created the account; never absent after reading. */
  isNewRegisted = false;
  /** Set by a WeChat sign-in whose account has no bound mobile yet. */
  openId?: string;
  /** The iOS host's date mark. */
  fetchDate?: number;
  /** The Android host's date mark. */
  lastRefreshDateStr?: string;
  /** The mobile number under the host's key. */
  mobileNo?: string;
  /** The mobile number as the user log stores it. */
  mobile_no?: string;
  /** "yyyy-MM-dd": the local day on which the tokens were obtained or last renewed. */
  date_time?: string;
  /** The user log's form of the new-account flag, 1 or 0. */
  is_new_registed?: number;

  constructor(init: RecordFields<LoginStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LoginStage {
    return new LoginStage({
      access_token: readString(json, 'access_token'),
      refresh_token: readString(json, 'refresh_token'),
      token_type: readString(json, 'token_type'),
      expires_in: readInt(json, 'expires_in'),
      child_id: readInt(json, 'child_id'),
      isNewRegisted: readBool(json, 'isNewRegisted') ?? false,
      openId: readString(json, 'openId'),
      fetchDate: readInt(json, 'fetchDate'),
      lastRefreshDateStr: readString(json, 'lastRefreshDateStr'),
      mobileNo: readString(json, 'mobileNo'),
      mobile_no: readString(json, 'mobile_no'),
      date_time: readString(json, 'date_time'),
      is_new_registed: readInt(json, 'is_new_registed'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      access_token: this.access_token,
      refresh_token: this.refresh_token,
      token_type: this.token_type,
      expires_in: this.expires_in,
      child_id: this.child_id,
      isNewRegisted: this.isNewRegisted,
      openId: this.openId,
      fetchDate: this.fetchDate,
      lastRefreshDateStr: this.lastRefreshDateStr,
      mobileNo: this.mobileNo,
      mobile_no: this.mobile_no,
      date_time: this.date_time,
      is_new_registed: this.is_new_registed,
    });
  }
}

/** The reply of the four sign-in operations. */
export class LoginWrap extends CommonModel<LoginStage> {
  static fromJson(json: JsonMap): LoginWrap {
    return new LoginWrap(readEnvelope(json, recordPayload(LoginStage.fromJson)));
  }
}
