import type { StorageTrouble } from './storage-trouble';
import type { ExecuteResult, FailureReply, QueryOutcome, Row, SqlParams } from './types';

/** Where the worker keeps a database: in the device's storage, or in memory and why. */
export type StorageState = 'kept' | Exclude<StorageTrouble, 'write-failed' | 'lost'>;

/**
 * Messages to the SQLite worker, which serves every database of the app; each is answered by one
 * response with the same id. `db` is the handle that opening the database answered.
 */
export type WorkerRequest =
  | { id: number; op: 'open'; name: string; first?: readonly string[] }
  | { id: number; op: 'execute'; db: number; sql: string; params: SqlParams }
  | { id: number; op: 'query'; db: number; sql: string; params: SqlParams }
  | { id: number; op: 'close'; db: number };

export type WorkerOp = WorkerRequest['op'];

export interface WorkerResults {
  /** `first` holds what the open's `first` queries answered, in their order. */
  open: { db: number; storage: StorageState; first?: QueryOutcome[] };
  execute: ExecuteResult;
  query: Row[];
  close: null;
}

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResults[WorkerOp] }
  | { id: number; ok: false; error: FailureReply };
