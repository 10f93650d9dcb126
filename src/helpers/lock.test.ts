import { describe, expect, it } from 'vitest';
import { Lock } from './lock';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Lock', () => {
  it('runs tasks one at a time, first in first out, whatever each task takes', async () => {
    const lock = new Lock();
    const log: string[] = [];
    const slow = deferred();
    const first = lock.synchronized(async () => {
      log.push('first start');
      await slow.promise;
      log.push('first end');
      return 1;
    });
    const second = lock.synchronized(() => {
      log.push('second');
      return 2;
    });
    const third = lock.synchronized(async () => {
      log.push('third');
      return 3;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['first start']);
    expect(lock.locked).toBe(true);
    slow.resolve();
    await expect(Promise.all([first, second, third])).resolves.toEqual([1, 2, 3]);
    expect(log).toEqual(['first start', 'first end', 'second', 'third']);
    expect(lock.locked).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('hands a task that %s its error and frees the lock for the next', async (_, task) => {
    const lock = new Lock();
    const failed = lock.synchronized(task);
    const next = lock.synchronized(() => 'next');
    await expect(failed).rejects.toThrow('boom');
    await expect(next).resolves.toBe('next');
    expect(lock.locked).toBe(false);
  });

  it('is not re-entrant: a task handed in by a running task starts only after it ends', async () => {
    const lock = new Lock();
    const log: string[] = [];
    let inner: Promise<void> | undefined;
    await lock.synchronized(async () => {
      inner = lock.synchronized(() => {
        log.push('inner');
      });
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('outer end');
    });
    await inner;
    expect(log).toEqual(['outer end', 'inner']);
  });
});
