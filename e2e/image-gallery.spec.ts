import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { openSignedIn } from './family';
import { createShopFamily } from './mall-family';

test('the gallery’s ring fills with the share of the picture arrived, and goes when it is whole', async ({
  page,
  request,
}) => {
  // Pictures that the gallery reads come from a server of the test's own, which sends the first
  // half of each and holds the rest until the test lets it go.
  const held: { rest: Buffer; reply: ServerResponse }[] = [];
  const bodies = new Map<string, { body: Buffer; type: string }>();
  const server = createServer((incoming, reply) => {
    const picture = bodies.get(incoming.url!)!;
    const half = Math.floor(picture.body.length / 2);
    reply.writeHead(200, {
      'Content-Type': picture.type,
      'Content-Length': String(picture.body.length),
      'Access-Control-Allow-Origin': '*',
    });
    reply.write(picture.body.subarray(0, half));
    held.push({ rest: picture.body.subarray(half), reply });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const slow = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    await page.route(/\.(png|jpe?g|webp|svg)(\?|$)/, async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      const original = await route.fetch();
      const path = `/${bodies.size}`;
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
    const half = bodies.get('/0')!.body.length;
    await expect(ring).toHaveAttribute(
      'aria-valuenow',
      String(Math.round((Math.floor(half / 2) / half) * 100)),
    );
    await expect.poll(() => held.length).toBeGreaterThan(0);
    for (const { rest, reply } of held) reply.end(rest);
    await expect(ring).toHaveCount(0);
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    expect(
      await first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  } finally {
    for (const { reply } of held) reply.destroy();
    server.close();
  }
});
