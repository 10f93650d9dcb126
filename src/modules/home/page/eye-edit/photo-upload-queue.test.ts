/*
 * Checks with fake timers that queued photos upload strictly one after another, in the chosen
 * order, and that a failed one is reported without stopping the rest. Order and outcome are both
 * read from a single log.
 */
import { describe, expect, it, vi } from 'vitest';
import { Lock } from '#/helpers/lock';
import { startDelayedUploads, type UploadQueue } from './photo-upload-queue';

describe('the photo upload queue', () => {
  it('uploads one at a time in the chosen order; a failed photo does not stop the others', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    let running = 0;
    let calls = 0;
    const queue: UploadQueue = {
      lock: new Lock(),
      intervalMs: 100,
      upload: async (file) => {
        calls += 1;
        running += 1;
        // An overlap would throw here, inside the upload, where the queue turns it into a failed
        // photo; the test then fails on the log comparison.
        expect(running).toBe(1);
        log.push(`start ${file.name}`);
        // Longer than the 100 ms between starts, so b and c are queued at 100 and 200 while a runs
        // until 250; only the lock keeps them apart.
        await new Promise((resolve) => setTimeout(resolve, 250));
        running -= 1;
        // The second call is b's, as c can't begin and raise the count before b has ended.
        if (calls === 2) throw new Error('store refused');
        return `https://store/${file.name}`;
      },
      onUploaded: (url) => log.push(url),
      onFailed: (file) => log.push(`failed ${file.name}`),
    };
    const files = ['a', 'b', 'c'].map((name) => new File(['x'], name, { type: 'image/jpeg' }));
    const done = startDelayedUploads(files, queue);
    await vi.runAllTimersAsync();
    await done;
    vi.useRealTimers();
    expect(log).toEqual([
      'start a',
      'https://store/a',
      'start b',
      'failed b',
      'start c',
      'https://store/c',
    ]);
  });
});
