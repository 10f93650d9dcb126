import { startSqliteWorker } from './platform/sqlite';

// The entry imports this first: the worker fetches SQLite and opens its storage while the rest
// of the entry is still being evaluated, which at a slow CPU takes longer than the worker does.
startSqliteWorker();
