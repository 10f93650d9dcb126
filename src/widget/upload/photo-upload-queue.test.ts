/*
 * Checks that photos picked together go up one after another, and that a failed one holds back
 * neither the others nor the saving of those that succeeded. The first suite hands
 * `startDelayedUploads` a queue whose callbacks all write to one log, so the order of the log is
 * the result. The second drives `addReportPictures` through a mocked picker and collects every
 * save and the start time of each upload. Both run on fake timers, so the clock has to be run out
 * before results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lock } from '#/helpers/lock';
import { openPicker } from '#/widget/picker';
import { Toast } from '#/widget/toast';
import { addReportPictures, startDelayedUploads, type UploadQueue } from './photo-upload-queue';

// Vitest hoists these mocks above the imports, so the imported modules already get the stubs.
vi.mock('#/widget/picker', () => ({ openPicker: vi.fn() }));
vi.mock('#/widget/toast', () => ({ Toast: { showToast: vi.fn() } }));
vi.mock('#/widget/permission/apply-permission-util', () => ({
  UPLOAD_FAILED: '上传图片失败',
  ApplyPermissionUtil: {
    // Grants at once, before the returned promise settles, so no test waits on a permission
    // prompt.
    requestCameraPhotosPermission: (onGranted: (granted: boolean) => void) => {
      onGranted(true);
      return Promise.resolve();
    },
    uploadImage: vi.fn(),
  },
}));

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('the photo upload queue', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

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
        // The 250 ms upload outlasts the 100 ms interval, so starts spaced by the interval alone
        // would overlap and find 2 here.
        expect(running).toBe(1);
        log.push(`start ${file.name}`);
        await new Promise((resolve) => setTimeout(resolve, 250));
        // Lowered before the throw below, so the failed photo does not count as running when the
        // next one starts.
        running -= 1;
        if (calls === 2) throw new Error('store refused');
        return `https://store/${file.name}`;
      },
      onUploaded: (url) => log.push(url),
      onFailed: (file) => log.push(`failed ${file.name}`),
      onPickEnd: () => log.push('end'),
    };
    // Not awaited yet: the uploads wait on fake timers, which fire only when the next line runs
    // them.
    const done = startDelayedUploads(['a', 'b', 'c'].map(photo), queue);
    await vi.runAllTimersAsync();
    await done;
    expect(log).toEqual([
      'start a',
      'https://store/a',
      'start b',
      'failed b',
      'start c',
      'https://store/c',
      'end',
    ]);
  });
});

describe('a pick of report pictures', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Calls add up across the table's cases, and each case compares the whole list of calls.
    vi.mocked(Toast.showToast).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The pick runs to its end: every start timer and every upload. */
  async function pick(
    picked: string[] | 'camera',
    failing: readonly string[],
  ): Promise<{ saves: string[][]; starts: number[] }> {
    const saves: string[][] = [];
    const starts: number[] = [];
    const upload = async (file: File) => {
      starts.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, 120));
      // Failure here is a result without a URL, where the first suite's upload throws.
      return failing.includes(file.name) ? '' : `https://store/${file.name}`;
    };
    let taken: Promise<unknown> | undefined;
    vi.mocked(openPicker).mockImplementation(async (max, onCamera) => {
      expect(max).toBe(9);
      if (picked === 'camera') {
        // The camera path hands its photo to the callback and picks nothing; the callback's result
        // is kept so that the helper can wait for it.
        taken = Promise.resolve(onCamera(photo('camera')));
        return undefined;
      }
      return picked.map(photo);
    });
    // Awaited before the clock moves, so it has to settle without waiting for the uploads. The
    // fresh lock keeps cases apart.
    await addReportPictures(new Lock(), async (urls) => void saves.push(urls), upload);
    await vi.runAllTimersAsync();
    await taken;
    // Runs any timers set while the camera callback was settling.
    await vi.runAllTimersAsync();
    return { saves, starts };
  }

  it.each([
    [
      'all three go up',
      ['a', 'b', 'c'],
      [],
      [['https://store/a', 'https://store/b', 'https://store/c']],
      0,
    ],
    ['the second fails', ['a', 'b', 'c'], ['b'], [['https://store/a', 'https://store/c']], 1],
    ['the third fails', ['a', 'b', 'c'], ['c'], [['https://store/a', 'https://store/b']], 1],
    ['all fail', ['a', 'b', 'c'], ['a', 'b', 'c'], [], 3],
    ['a camera photo', 'camera', [], [['https://store/camera']], 0],
  ] as const)(
    '%s: one save of what went up, a toast per failure',
    async (_, picked, failing, saves, toasts) => {
      const result = await pick(picked === 'camera' ? picked : [...picked], failing);
      expect(result.saves).toEqual(saves);
      // One toast per failed photo: when all three fail there are three toasts and no save at all.
      expect(vi.mocked(Toast.showToast).mock.calls).toEqual(
        Array.from({ length: toasts }, () => ['上传图片失败']),
      );
    },
  );

  it('starts the uploads 50 ms apart at the earliest, each after the one before has ended', async () => {
    const { starts } = await pick(['a', 'b', 'c'], []);
    // Each upload takes 120 ms, longer than the 50 ms spacing, so the starts fall at 0, 120 and
    // 240 rather than 0, 50 and 100.
    expect(starts.map((at) => at - starts[0]!)).toEqual([0, 120, 240]);
  });
});
