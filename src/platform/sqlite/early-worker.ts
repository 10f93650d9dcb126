/**
 * The SQLite worker can be started by a script in the page's head, before the entry has even
 * loaded: the worker then fetches SQLite and opens its storage while the entry is fetched and
 * evaluated, which at a slow CPU takes longer than the worker does. The entry adopts it.
 */

/** Where the head's script leaves the worker it started. */
const EARLY_WORKER_KEY = '__tamroSqliteWorker';

/** Options of the app's one SQLite worker, the head's and the entry's alike. */
export const SQLITE_WORKER_OPTIONS: WorkerOptions = { type: 'module', name: 'sqlite' };

interface EarlyWorker {
  readonly worker: Worker;
  /** Set when the worker failed before anyone listened to it. */
  failed: boolean;
}

/** The classic script for the page's head that starts the worker built at `url`. */
export function earlyWorkerScript(url: string): string {
  const started = `new Worker(${JSON.stringify(url)}, ${JSON.stringify(SQLITE_WORKER_OPTIONS)})`;
  return (
    `try{var e={worker:${started},failed:false};` +
    `e.worker.onerror=function(){e.failed=true};window.${EARLY_WORKER_KEY}=e}catch(_){}`
  );
}

/**
 * The worker the head started, once: undefined when there is none, or when it failed before this
 * call (the caller then starts its own, whose failure it hears).
 */
export function takeEarlyWorker(): Worker | undefined {
  if (typeof window === 'undefined') return undefined;
  const holder = window as unknown as Record<string, EarlyWorker | undefined>;
  const early = holder[EARLY_WORKER_KEY];
  if (!early) return undefined;
  delete holder[EARLY_WORKER_KEY];
  early.worker.onerror = null;
  if (!early.failed) return early.worker;
  early.worker.terminate();
  return undefined;
}
