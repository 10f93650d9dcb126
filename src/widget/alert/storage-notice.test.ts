/*
 * Replaces the browser's storage estimate and the alert, then checks which text a refused write
 * shows. The opening sentence must appear in every case, while lack of space may be named only
 * when the figures bear it out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertWidget } from './alert-widget';
import { showStorageNotice } from './storage-notice';

const MB = 1024 * 1024;

describe('the notice of a write the storage refused', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Little room is what counts: 10,000 - 9,995 leaves 5 MB and names the space, while 100 - 10
  // leaves 90 MB and does not. Missing figures or a rejected estimate give the plain text.
  it.each([
    ['0.2 MB used of 10 GB', async () => ({ usage: 0.2 * MB, quota: 10_000 * MB }), false],
    ['all of the quota used', async () => ({ usage: 300 * MB, quota: 300 * MB }), true],
    ['5 MB left of 10 GB', async () => ({ usage: 9_995 * MB, quota: 10_000 * MB }), true],
    ['90 MB left of 100 MB', async () => ({ usage: 10 * MB, quota: 100 * MB }), false],
    ['an estimate without figures', async () => ({}), false],
    ['a failed estimate', () => Promise.reject(new Error('denied')), false],
    ['no estimate at all', undefined, false],
  ])('with %s names the storage space: %s', async (_, estimate, namesSpace) => {
    vi.stubGlobal('navigator', { storage: estimate ? { estimate } : undefined });
    const alert = vi.spyOn(AlertWidget, 'showCustomAlert').mockImplementation(() => undefined);
    await showStorageNotice('write-failed');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0]!;
    expect(title).toBe('保存失败');
    expect(message).toMatch(/^刚才的内容没能存到设备上/);
    expect(message?.includes('可能是存储空间不足')).toBe(namesSpace);
  });
});
