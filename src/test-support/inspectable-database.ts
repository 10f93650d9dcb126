import { loadSqlite, SqliteEngine } from '#/platform/sqlite/sqlite-engine';
import type { SqliteConnection } from '#/platform/sqlite';

/** A connection to a fresh in-memory database, and the bytes its file would hold at the moment. */
export interface InspectableDatabase {
  readonly connection: SqliteConnection;
  bytes(): Uint8Array;
}

export async function inspectableDatabase(): Promise<InspectableDatabase> {
  const sqlite3 = await loadSqlite();
  const raw = new sqlite3.oo1.DB(':memory:', 'c');
  const engine = new SqliteEngine(sqlite3, raw);
  return {
    connection: {
      execute: async (sql, params) => engine.execute(sql, params),
      query: async (sql, params) => engine.query(sql, params),
      close: async () => engine.close(),
    },
    bytes: () => sqlite3.capi.sqlite3_js_db_export(raw),
  };
}

/** Whether `text` appears anywhere in `bytes`, as SQLite stores text (UTF-8). */
export function holdsText(bytes: Uint8Array, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  outer: for (let start = 0; start <= bytes.length - needle.length; start += 1) {
    for (let i = 0; i < needle.length; i += 1) {
      if (bytes[start + i] !== needle[i]) continue outer;
    }
    return true;
  }
  return false;
}
