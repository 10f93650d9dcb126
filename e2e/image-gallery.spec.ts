/*
 * Checks a picture gallery's loading ring against a local server that stalls halfway through each
 * picture. The page's own picture reads are intercepted, their real bytes stored in `bodies` under
 * a path numbered by the read's place in `asked`, and the request is sent on to the server, which
 * keeps the unsent half in `held`. The test reads the ring, ends the held replies, then swipes
 * away and back. Bytes must be stored before a request goes on, since the server looks them up
 * without a fallback.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { openSignedIn } from './family';
import { createShopFamily } from './mall-family';

test('the gallery’s ring fills with the share of the picture arrived, goes when it is whole, and a whole picture is not read again', async ({
  page,
  request,
}) => {
  // Pictures that the gallery reads come from a server of the test's own, which sends the first
  // half of each and holds the rest until the test lets it go.
  const held: { path: string; rest: Buffer; reply: ServerResponse }[] = [];
  const bodies = new Map<string, { body: Buffer; type: string }>();
  // The addresses the gallery read, in the order asked; the first page shows the first picture.
  const asked: string[] = [];
  const firstPicture = /lamp-1\./;
  const server = createServer((incoming, reply) => {
    const picture = bodies.get(incoming.url!)!;
    const half = Math.floor(picture.body.length / 2);
    reply.writeHead(200, {
      'Content-Type': picture.type,
      'Content-Length': String(picture.body.length),
      'Access-Control-Allow-Origin': '*',
    });
    reply.write(picture.body.subarray(0, half));
    held.push({ path: incoming.url!, rest: picture.body.subarray(half), reply });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const slow = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    await page.route(/\.(png|jpe?g|webp|svg)(\?|$)/, async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      // The number is taken and the address pushed with no await between, so concurrent reads get
      // paths of their own and `/2` stands for the third entry of `asked`.
      const path = `/${asked.length}`;
      asked.push(route.request().url());
      const original = await route.fetch();
      bodies.set(path, {
        body: await original.body(),
        type: original.headers()['content-type'] ?? 'image/png',
      });
      await route.continue({ url: `${slow}${path}` });
    });
    const family = await createShopFamily(request);
    const detail = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2001' });
    await detail.getByRole('button', { name: '图片2', exact: true }).click();
    const first = page.getByTestId('image-gallery').locator('[data-gallery-page="0"]');
    const ring = first.getByRole('progressbar', { name: '图片加载中' });
    await expect(ring).toHaveAttribute('aria-valuenow', /^\d+$/);
    await expect.poll(() => asked.some((url) => firstPicture.test(url))).toBe(true);
    const firstPath = `/${asked.findIndex((url) => firstPicture.test(url))}`;
    await expect.poll(() => bodies.has(firstPath)).toBe(true);
    const whole = bodies.get(firstPath)!.body.length;
    // A picture of 5 bytes has sent 2, and 2 / 5 shows as 40; the floor must match the server's.
    await expect(ring).toHaveAttribute(
      'aria-valuenow',
      String(Math.round((Math.floor(whole / 2) / whole) * 100)),
    );
    await expect.poll(() => held.some(({ path }) => path === firstPath)).toBe(true);
    // `splice(0)` empties the list while ending its replies, so later reads gather afresh and the
    // cleanup meets only unfinished ones.
    for (const { rest, reply } of held.splice(0)) reply.end(rest);
    await expect(ring).toHaveCount(0);
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    // `complete` is also true of a picture that failed to load; a natural width shows that it was
    // decoded.
    expect(
      await first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);

    // Swiped two pictures away and back, the whole one is drawn at once, not read again.
    for (const { rest, reply } of held.splice(0)) reply.end(rest);
    const pager = page.getByTestId('image-gallery').locator('[data-gallery-pager]');
    const swipe = async (from: number, to: number) => {
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    for (const [from, to, shown] of [
      [330, 60, '1'],
      [330, 60, '2'],
      [60, 330, '1'],
      [60, 330, '0'],
    ] as const) {
      // If the pager already stands at page 1, the first swipe is skipped, as it would carry it on
      // to page 2.
      if ((await pager.getAttribute('data-page')) === shown) continue;
      await swipe(from, to);
      await expect(pager).toHaveAttribute('data-page', shown);
    }
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    await expect(ring).toHaveCount(0);
    expect(asked.filter((url) => firstPicture.test(url))).toHaveLength(1);
  } finally {
    // `close` waits for open connections, so replies still held are cut off first.
    for (const { reply } of held) reply.destroy();
    server.close();
  }
});
