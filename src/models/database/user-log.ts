import { readBool, readInt, readString, type JsonMap } from '#/utils/json-read';
import { TimeUtil } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';
import type { RecordFields } from '../record-fields';
import type { RefreshToken } from '../service/refresh-token-model';
import { asJsonMap } from './row-reader';

/**
 * What a log reads of a sign-in record (`LoginStage`): its JSON writer, whose keys are fixed by
 * the server and the host, whatever the fields are called.
 */
export interface JsonWritable {
  toJson(): object;
}

/** The row of "u_user"; every key is written, empty ones as null. */
export type UserLogRow = {
  access_token: string | null;
  refresh_token: string | null;
  token_type: string | null;
  mobile_no: string | null;
  child_id: number | null;
  date_time: string | null;
  expires_in: number | null;
  is_new_registed: number | null;
};

/** The signed-in parent's tokens and sign-in facts, as table "u_user" keeps them. */
export class UserLog {
  accessToken?: string;
  refreshToken?: string;
  tokenType?: string;
  mobileNo?: string;
  childId?: number;
  /** "yyyy-MM-dd": the local day the tokens were last fetched or refreshed. */
  dateTime?: string;
  expiresIn?: number;
  /** 1 when the parent has just registered, else 0. */
  isNewRegisted?: number;

  constructor(fields: RecordFields<UserLog> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): UserLog {
    return new UserLog({
      accessToken: readString(map, 'access_token'),
      refreshToken: readString(map, 'refresh_token'),
      tokenType: readString(map, 'token_type'),
      mobileNo: readString(map, 'mobile_no'),
      childId: readInt(map, 'child_id'),
      dateTime: readString(map, 'date_time'),
      expiresIn: readInt(map, 'expires_in'),
      isNewRegisted: readInt(map, 'is_new_registed'),
    });
  }

  /** A new log from a sign-in; mobile and child are filled later by the caller. */
  static fromCustomJson(loginStage: JsonWritable): UserLog {
    const stage = asJsonMap(loginStage.toJson());
    // The host marks a sign-in it hands over with its own date field; without the mark the tokens are new today.
    const fresh = UiUtil.iOSScreen
      ? readInt(stage, 'fetchDate') === undefined
      : !readString(stage, 'lastRefreshDateStr');
    return new UserLog({
      accessToken: readString(stage, 'access_token'),
      refreshToken: readString(stage, 'refresh_token'),
      tokenType: readString(stage, 'token_type'),
      expiresIn: readInt(stage, 'expires_in'),
      isNewRegisted: readBool(stage, 'isNewRegisted') === true ? 1 : 0,
      dateTime: fresh ? TimeUtil.getFormat2() : undefined,
    });
  }

  /** Takes in a token refresh; an empty refresh token from the server leaves the one held. */
  replaceRefreshTokenJson(refreshToken: RefreshToken): void {
    this.accessToken = refreshToken.accessToken;
    this.tokenType = refreshToken.type;
    this.expiresIn = refreshToken.expiresIn;
    if (refreshToken.refreshToken) this.refreshToken = refreshToken.refreshToken;
    this.isNewRegisted = 0;
    this.dateTime = TimeUtil.getFormat2();
  }

  toJson(): UserLogRow {
    return {
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
      token_type: this.tokenType ?? null,
      mobile_no: this.mobileNo ?? null,
      child_id: this.childId ?? null,
      date_time: this.dateTime ?? null,
      expires_in: this.expiresIn ?? null,
      is_new_registed: this.isNewRegisted ?? null,
    };
  }
}
