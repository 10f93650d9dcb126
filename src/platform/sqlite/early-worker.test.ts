// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyWorkerScript, SQLITE_WORKER_OPTIONS, takeEarlyWorker } from './early-worker';

/**
 * Takes the place of the browser's `Worker`: it records its arguments and lists itself in
 * `started`, so a case can reach an instance that the script created out of its sight.
 */
class FakeWorker {
  static started: FakeWorker[] = [];
  onerror: (() => void) | null = null;
  readonly terminate = vi.fn();
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.started.push(this);
  }
}

/** Runs the head's script as the page would, before any module. */
function runHeadScript(url: string): FakeWorker {
  // The stub has to be in place first, because the script looks up the global `Worker` as it runs.
  vi.stubGlobal('Worker', FakeWorker);
  // The function body sees only globals, as a classic script does, so the script cannot lean on
  // this module's imports.
  new Function(earlyWorkerScript(url))();
  return FakeWorker.started.at(-1)!;
}

describe('the SQLite worker started by the page head', () => {
  afterEach(() => {
    // Whatever a case left behind is taken, so the next starts without it.
    takeEarlyWorker();
    FakeWorker.started = [];
    vi.unstubAllGlobals();
  });

  it('starts the built worker with the app’s options and is adopted once', () => {
    const started = runHeadScript('/assets/sqlite-worker-abc.js');
    expect(started.url).toBe('/assets/sqlite-worker-abc.js');
    expect(started.options).toEqual(SQLITE_WORKER_OPTIONS);
    expect(takeEarlyWorker()).toBe(started);
    // The adopter listens from now on; the head's own listener is gone.
    expect(started.onerror).toBeNull();
    expect(takeEarlyWorker()).toBeUndefined();
  });

  it('is not adopted when it failed before the entry ran: the entry starts its own', () => {
    const started = runHeadScript('/assets/sqlite-worker-abc.js');
    // Fires the handler that the script itself installed, which marks the stored worker as failed.
    started.onerror!();
    expect(takeEarlyWorker()).toBeUndefined();
    expect(started.terminate).toHaveBeenCalled();
  });

  it('is nothing to adopt without the head’s script (the dev server, tests)', () => {
    expect(takeEarlyWorker()).toBeUndefined();
  });

  it('leaves the page working where workers cannot start', () => {
    vi.stubGlobal('Worker', function NoWorker() {
      throw new Error('not allowed');
    });
    // The script catches the constructor's error before it stores anything on `window`, so there
    // is nothing to take.
    expect(() => new Function(earlyWorkerScript('/assets/sqlite-worker-abc.js'))()).not.toThrow();
    expect(takeEarlyWorker()).toBeUndefined();
  });
});
