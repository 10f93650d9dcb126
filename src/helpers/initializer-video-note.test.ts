/*
 * Checks that `Initializer` reads the video note from the path of the running platform, serves
 * later calls from the copy it holds, and keeps nothing when the read fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceHelper } from '#/repository/services/service-helper';
import { TamroSynchronized } from '#/repository/synchronized';
import { UiUtil } from '../utils/ui-util';
import { Initializer } from './initializer';

beforeEach(() => TamroSynchronized.install());

afterEach(() => {
  vi.restoreAllMocks();
  // The instance outlives each test; a note left on it would answer the next one without a
  // request.
  Initializer.getInstance().videoNote = undefined;
});

describe('Initializer.getVideoNote', () => {
  it.each([
    [false, '/data/android/note.json'],
    [true, '/data/ios/note.json'],
  ])('reads the note of the platform (iOS %s) once and keeps it', async (ios, path) => {
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(ios);
    const ossGet = vi
      .spyOn(ServiceHelper, 'ossGet')
      .mockResolvedValue({ Video_huawei_auth: 'https://v/a.webm' });
    const initializer = Initializer.getInstance();
    expect((await initializer.getVideoNote()).Video_huawei_auth).toBe('https://v/a.webm');
    await initializer.getVideoNote();
    // Two reads but one request, which also shows that the path followed the mocked platform.
    expect(ossGet.mock.calls).toEqual([[path]]);
  });

  it('fails when the note cannot be read and asks again next time', async () => {
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(false);
    // A null reply counts as a failure and must not be held, so the second call has to ask again
    // and gets the empty note.
    const ossGet = vi.spyOn(ServiceHelper, 'ossGet').mockResolvedValueOnce(null);
    const initializer = Initializer.getInstance();
    await expect(initializer.getVideoNote()).rejects.toThrow('getVideoNote');
    ossGet.mockResolvedValueOnce({});
    await expect(initializer.getVideoNote()).resolves.toBeDefined();
    expect(ossGet).toHaveBeenCalledTimes(2);
  });
});
