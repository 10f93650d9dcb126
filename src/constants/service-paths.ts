/**
 * Paths that more than one part of the request layer names: the catalogue posts to them and the
 * interceptors recognise them.
 */

/** Renews the tokens with the refresh token. */
export const REFRESH_TOKEN_PATH = '/webapi/v1/Security/RefreshTokenAutoLogin';
