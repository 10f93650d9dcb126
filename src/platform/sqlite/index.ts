export type { Database, SqlExecutor, Transaction, TransactionMode } from './database';
export { createDatabase } from './database';
export type { OpenDatabaseOptions } from './open-database';
export { openDatabase } from './open-database';
export type { Connector, ExecuteResult, Row, SqliteConnection, SqlParams, SqlValue } from './types';
export { SqliteError } from './types';
export type { WorkerConnection } from './worker-connection';
export { openWorkerConnection, startSqliteWorker } from './worker-connection';
