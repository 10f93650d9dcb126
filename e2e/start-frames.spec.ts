import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { homeGuideShown } from './home-guide';
import { watchRequests } from './host';

/**
 * Every frame the browser draws from now on, as PNG pictures of the 390 × 844 screen, until the
 * returned stop is called.
 */
async function recordFrames(page: Page): Promise<() => Promise<string[]>> {
  const session = await page.context().newCDPSession(page);
  const frames: string[] = [];
  session.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(data);
    session.send('Page.screencastFrameAck', { sessionId }).catch(() => {
      // The recording was stopped while this frame was on its way; nothing to acknowledge.
    });
  });
  await session.send('Page.startScreencast', { format: 'png', maxWidth: 390, maxHeight: 844 });
  return async () => {
    await session.send('Page.stopScreencast');
    await session.detach();
    return frames;
  };
}

interface FrameLook {
  /** The share of the frame's pixels in its most common colour. */
  flatShare: number;
  /** The frame shows the start picture: its gradient's teal at the top, its mint at the bottom. */
  startPicture: boolean;
}

/** What each frame shows, worked out in a page of its own (the browser decodes the pictures). */
async function lookAt(lab: Page, frames: readonly string[]): Promise<FrameLook[]> {
  return lab.evaluate(async (pngs) => {
    const near = (data: Uint8ClampedArray, at: number, rgb: readonly number[]) =>
      rgb.every((channel, index) => Math.abs(data[at + index]! - channel) <= 12);
    const looks: FrameLook[] = [];
    for (const png of pngs) {
      const bitmap = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${png}`)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const counts = new Map<number, number>();
      for (let at = 0; at < data.length; at += 4) {
        const key = (data[at]! << 16) | (data[at + 1]! << 8) | data[at + 2]!;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const corner = (x: number, y: number) => (y * width + x) * 4;
      looks.push({
        flatShare: Math.max(...counts.values()) / (width * height),
        startPicture:
          near(data, corner(4, 4), [0x09, 0xb0, 0xb0]) &&
          near(data, corner(4, height - 5), [0xa6, 0xf1, 0xe7]),
      });
    }
    return looks;
  }, frames);
}

/** Keeps, from the page's first frame on, where the archive home's top card stands in each frame. */
async function watchHomeTop(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tops: number[] = [];
    Object.assign(window, { homeTops: tops });
    const frame = () => {
      const card = document.querySelector('[data-archive-card]');
      if (card) tops.push(Math.round(card.getBoundingClientRect().top));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const ROADS: readonly {
  road: string;
  /** What the device holds before the app starts afresh. */
  before(page: Page, request: APIRequestContext): Promise<void>;
}[] = [
  { road: 'a guest', before: async () => undefined },
  {
    road: 'a stored sign-in',
    before: async (page, request) => {
      await signInAs(page, await createFamily(request), { keepHomeGuide: true });
      await page.goto('about:blank');
    },
  },
];

test.describe('from the start picture to the home', () => {
  for (const { road, before } of ROADS) {
    test(`${road}: no frame is one flat colour, and the home stands where it stays`, async ({
      page,
      request,
    }) => {
      await homeGuideShown(page);
      await before(page, request);
      await watchHomeTop(page);
      const requests = watchRequests(page);
      const stop = await recordFrames(page);
      await page.goto('/');

      const home = page.locator('[data-archive-home]');
      await expect(home.locator('[data-archive-card]')).toBeVisible();
      await expect(page.locator('#start-picture')).toHaveCount(0);
      await requests.settled();
      await expect(home.locator('[data-refresh-list]')).toHaveAttribute(
        'data-refresh-status',
        'idle',
      );
      const frames = await stop();
      const tops = await page.evaluate(
        () => (window as unknown as { homeTops: number[] }).homeTops,
      );

      const looks = await lookAt(await page.context().newPage(), frames);
      const pictureAt = looks.findIndex((look) => look.startPicture);
      expect(pictureAt, 'the start picture is drawn').toBeGreaterThanOrEqual(0);
      // A frame that is one colour but for a few pixels is a blank screen.
      const flat = looks
        .slice(pictureAt)
        .map((look, index) => ({ frame: pictureAt + index, share: look.flatShare }))
        .filter(({ share }) => share >= 0.995);
      expect(flat, `of ${frames.length} frames`).toEqual([]);

      expect(tops.length).toBeGreaterThan(0);
      expect(new Set(tops), 'where the home top card stood, frame by frame').toEqual(
        new Set([tops[0]]),
      );
    });
  }
});
