/** One stored reply. Keys are hashed by the time an entry reaches a store. */
export class CacheObj {
  constructor(
    public key: string,
    public subKey: string | null,
    /** End of freshness, milliseconds since the epoch. */
    public maxAgeDate: number | null,
    /** End of the fallback period, milliseconds since the epoch. */
    public maxStaleDate: number | null,
    /** The raw bytes of a bytes request, else the UTF-8 bytes of the body's JSON text. */
    public content: Uint8Array,
    public statusCode: number | null,
    /** UTF-8 bytes of the JSON text of the reply's header map. */
    public headers: Uint8Array | null,
  ) {}

  /** An entry whose dates lie `maxAge` and `maxStale` milliseconds from now, when given. */
  static create(
    key: string,
    content: Uint8Array,
    fields: {
      subKey?: string | null;
      maxAge?: number | null;
      maxStale?: number | null;
      statusCode?: number | null;
      headers?: Uint8Array | null;
    } = {},
  ): CacheObj {
    const now = Date.now();
    return new CacheObj(
      key,
      fields.subKey ?? null,
      fields.maxAge == null ? null : now + fields.maxAge,
      fields.maxStale == null ? null : now + fields.maxStale,
      content,
      fields.statusCode ?? null,
      fields.headers ?? null,
    );
  }
}
