import { readInt, readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** The tokens of a session, as the server sends them and the host receives them. */
export class RefreshToken extends JsonRecord {
  /** Bearer token of the requests. */
  accessToken?: string;
  /** Renews the access token. */
  refreshToken?: string;
  /** The token type as the server names it. */
  type?: string;
  expiresIn?: number;

  constructor(init: RecordFields<RefreshToken> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RefreshToken {
    return new RefreshToken({
      accessToken: readString(json, 'access_token'),
      refreshToken: readString(json, 'refresh_token'),
      type: readString(json, 'token_type'),
      expiresIn: readInt(json, 'expires_in'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      token_type: this.type,
      expires_in: this.expiresIn,
    });
  }
}

/** The reply of the token refresh; no data means the refresh failed. */
export class RefreshTokenModel extends CommonModel<RefreshToken> {
  static fromJson(json: JsonMap): RefreshTokenModel {
    return new RefreshTokenModel(readEnvelope(json, recordPayload(RefreshToken.fromJson)));
  }
}
