/** Cache durations of the endpoints, in milliseconds. */

/** A repeat within this time is answered by the stored reply. */
export const SHORT_FRESHNESS = 1500;

/** How long a stored reply stands in for a failed request. */
export const CACHE_FALLBACK = 30 * 24 * 60 * 60 * 1000;

/** Temporary object-store credentials stay valid a while longer than this. */
export const STS_TOKEN_FRESHNESS = 50 * 60 * 1000;

/** Short enough that the diagnostic always reaches the server. */
export const TEST_HEADER_FRESHNESS = 10;
