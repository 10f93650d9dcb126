import type { ExecuteResult, Row, SqlParams } from './types';

/** Messages to the SQLite worker; each is answered by one response with the same id. */
export type WorkerRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'execute'; sql: string; params: SqlParams }
  | { id: number; op: 'query'; sql: string; params: SqlParams }
  | { id: number; op: 'close' };

export type WorkerOp = WorkerRequest['op'];

export interface WorkerResults {
  /** `persistent` is false when the worker fell back to an in-memory database. */
  open: { persistent: boolean };
  execute: ExecuteResult;
  query: Row[];
  close: null;
}

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResults[WorkerOp] }
  | { id: number; ok: false; error: { message: string; code?: number } };
