// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { rememberImageSize } from '../platform/media/image-cache';
import { installSubstituteHost } from '../platform/substitute-host';
import { UiUtil } from './ui-util';

beforeEach(() => {
  installSubstituteHost({ search: '' });
});

describe('UiUtil.getImageSize', () => {
  // The first three stop at the truthiness check in getImageSize, while the URL passes it and asks
  // the image cache, which has no size for it. Both paths must give null.
  it.each([null, undefined, '', 'https://example.org/never-shown.png'])(
    'gives null for %j',
    async (url) => {
      await expect(UiUtil.getImageSize(url)).resolves.toBeNull();
    },
  );

  it('gives the size of a picture an image view has loaded', async () => {
    // Puts the size straight into the cache under the URL, so the test needs no image to load; the
    // lookup must use the same URL.
    rememberImageSize('https://example.org/banner.png', 1170, 420);
    await expect(UiUtil.getImageSize('https://example.org/banner.png')).resolves.toEqual({
      width: 1170,
      height: 420,
    });
  });
});

describe('UiUtil screen', () => {
  it('has no insets and the window size where the browser reports none', () => {
    expect([UiUtil.getStatusBarHeight(), UiUtil.getBottomBarHeight()]).toEqual([0, 0]);
    expect(UiUtil.getDisplaySize()).toEqual({
      width: window.innerWidth,
      height: window.innerHeight,
    });
  });
});
