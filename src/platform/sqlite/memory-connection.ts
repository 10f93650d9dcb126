import { SqliteEngine } from './sqlite-engine';
import type { SqliteConnection } from './types';

/**
 * A connection to a fresh in-memory database on this thread, whatever the name; `firstQueries`
 * are answered as the worker answers them, with the open.
 */
export async function openMemoryConnection(
  _name?: string,
  firstQueries?: readonly string[],
): Promise<SqliteConnection> {
  const engine = await SqliteEngine.openInMemory();
  const connection = engineConnection(engine);
  if (!firstQueries?.length) return connection;
  return { ...connection, firstResults: engine.queryEach(firstQueries) };
}

function engineConnection(engine: SqliteEngine): SqliteConnection {
  return {
    execute: async (sql, params) => engine.execute(sql, params),
    query: async (sql, params) => engine.query(sql, params),
    close: async () => engine.close(),
  };
}
