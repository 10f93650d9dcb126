import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested, text } from '../record-fields';

/**
 * The sign-in state: the data of every sign-in reply, the state kept for the process, the source
 * of the stored user log and a member of events and of the host snapshot. Reading a user log's
 * map with `fromJson` rebuilds it, its eight columns sharing these keys.
 */
export class LoginStage extends record({
  /** Empty or absent: not signed in. */
  access_token: text,
  refresh_token: text,
  /** Kept and passed on, never evaluated. */
  token_type: text,
  /** Kept and passed on, never evaluated. */
  expires_in: int,
  /** The child selected last; after sign-in the child list selects it. */
  child_id: int,
  /** Whether this sign-in created the account; never absent after reading. */
  isNewRegisted: bool.orElse(false),
  /** Set by a WeChat sign-in whose account has no bound mobile yet. */
  openId: text,
  /** The iOS host's date mark. */
  fetchDate: int,
  /** The Android host's date mark. */
  lastRefreshDateStr: text,
  /** The mobile number under the host's key. */
  mobileNo: text,
  /** The mobile number as the user log stores it. */
  mobile_no: text,
  /** "yyyy-MM-dd": the local day on which the tokens were obtained or last renewed. */
  date_time: text,
  /** The user log's form of the new-account flag, 1 or 0. */
  is_new_registed: int,
}) {}

/** The reply of the four sign-in operations. */
export class LoginWrap extends reply(nested(LoginStage)) {}
