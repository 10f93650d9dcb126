import { reply } from '../common/common-model';
import { record } from '../json-record';
import { int, nested, text } from '../record-fields';

/** The tokens of a session, as the server sends them and the host receives them. */
export class RefreshToken extends record({
  /** Bearer token of the requests. */
  accessToken: text.key('access_token'),
  /** Renews the access token. */
  refreshToken: text.key('refresh_token'),
  /** The token type as the server names it. */
  type: text.key('token_type'),
  expiresIn: int.key('expires_in'),
}) {}

/** The reply of the token refresh; no data means the refresh failed. */
export class RefreshTokenModel extends reply(nested(RefreshToken)) {}
