/*
 * Posts picture addresses to the two recognition routes and checks the figures or the refusal that
 * comes back. The accepted pictures are first stored through the test helper, and the refused ones
 * differ only in what is sent as the address.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient, storedPicture, type TestClient } from '../test-client';
import { bucketName } from '../object-store';

describe('check-sheet recognition stand-in', () => {
  it.each([
    [
      'EyeAxis',
      2,
      { al: '23.45', k1: '42.50', k2: '43.25', lt: '3.60' },
      { al: '23.40', k1: '42.25', k2: '43.00', lt: '3.58' },
    ],
    [
      'Optometry',
      null,
      { smallDS: '-1.25', bigDS: '', dc: '-0.50' },
      { smallDS: '-1.00', bigDS: '', dc: '-0.25' },
    ],
  ])("reads the parent's photo of a sheet at %s", async (kind, device, right, left) => {
    const client = createTestClient();
    const picUrl = storedPicture(client, `sheet-${kind}`);
    const reply = await client.json('POST', `/WebApi/v1/OCR/${kind}`, { body: { picUrl } });
    // The match is partial, so keys a row leaves out, such as smallDS on an eye-axis sheet, may
    // still be present in the reply.
    expect(reply).toMatchObject({
      code: 0,
      data: { eyeAxisDeviceType: device, right, left, allRecognized: true },
    });
    const eye = (reply.data as { right: Record<string, unknown> }).right;
    // This covers those left-out keys as well: a blank has to arrive as text, not as null or a
    // number.
    expect(Object.values(eye).every((value) => typeof value === 'string')).toBe(true);
  });

  // Each row gives a function, because some addresses exist only once this very client has stored
  // a picture.
  it.each<[string, (client: TestClient) => unknown]>([
    ['no picture', () => undefined],
    ['a picture never uploaded', () => `http://${bucketName}.localhost:8787/app/parent/x/none.jpg`],
    ["another parent's picture", (client) => storedPicture(client, 'theirs', 'another-parent')],
    ['an address elsewhere', (client) => storedPicture(client, 'a').replace(bucketName, 'other')],
    ['a number', () => 7],
  ])('refuses %s with code 1', async (_name, picUrl) => {
    const client = createTestClient();
    const reply = await client.json('POST', '/WebApi/v1/OCR/EyeAxis', {
      body: { picUrl: picUrl(client) },
    });
    expect(reply).toMatchObject({ code: 1 });
  });

  it('needs a session', async () => {
    const client = createTestClient();
    const picUrl = storedPicture(client, 'a');
    // Uses call and not json, since the HTTP status is what gets checked.
    const reply = await client.call('POST', '/WebApi/v1/OCR/Optometry', {
      body: { picUrl },
      token: null,
    });
    expect(reply.status).toBe(401);
  });
});
