/*
 * Checks the range parser on its own with a size of 100, then the media routes through the app,
 * where status, headers and bytes must agree.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from './test-client';
import { parseRange } from './media-files';

describe('demo media', () => {
  // The last byte of 100 has index 99: "-10" starts at 100 - 10 = 90, an end of 200 is cut to 99,
  // and a start of 100 is already past the content.
  it.each([
    ['bytes=0-9', [0, 9]],
    ['bytes=90-', [90, 99]],
    ['bytes=-10', [90, 99]],
    ['bytes=95-200', [95, 99]],
    ['bytes=100-', undefined],
    ['bytes=a-b', undefined],
  ])('reads %s of 100 bytes as %j', (header, range) => {
    expect(parseRange(header, 100)).toEqual(range);
  });

  it('answers a range of the clip with 206 and its place, and playlists with their type', async () => {
    const client = createTestClient();
    const part = await client.app.fetch(
      new Request('http://localhost/data/media/video/demo.webm', {
        headers: { range: 'bytes=0-3' },
      }),
    );
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-3\/\d+$/);
    // Both ends of a range count, so 0-3 gives four bytes.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    const playlist = await client.app.fetch(
      new Request('http://localhost/data/media/hls/demo-1/index.m3u8'),
    );
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await playlist.text()).toContain('CODECS="vp09.00.10.08"');
  });
});
