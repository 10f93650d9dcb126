import { createDatabase, type Database } from './database';
import { SqliteEngine } from './sqlite-engine';
import type { SqliteConnection } from './types';

/** A connection to a fresh in-memory database on this thread. */
export async function openMemoryConnection(): Promise<SqliteConnection> {
  return engineConnection(await SqliteEngine.openInMemory());
}

/** A fresh in-memory database on this thread (tests, and any place without a worker). */
export async function createMemoryDatabase(): Promise<Database> {
  return createDatabase(await openMemoryConnection());
}

function engineConnection(engine: SqliteEngine): SqliteConnection {
  return {
    execute: async (sql, params) => engine.execute(sql, params),
    query: async (sql, params) => engine.query(sql, params),
    close: async () => engine.close(),
  };
}
