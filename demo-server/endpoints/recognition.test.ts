import { describe, expect, it } from 'vitest';
import { bucketName, objectStoreOf } from '../object-store';
import { createTestClient, type TestClient } from '../test-client';

/** An object of the parent's in the store, as an upload leaves it; its address. */
function stored(client: TestClient, parentId: string, name: string): string {
  const key = `app/parent/${parentId}/${name}.jpg`;
  objectStoreOf(client.app.settings).objects.set(key, {
    bytes: new Uint8Array(4),
    type: 'image/jpeg',
    parentId,
  });
  return `http://${bucketName}.localhost:8787/${key}`;
}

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
    const picUrl = stored(client, client.family.parent.id, `sheet-${kind}`);
    const reply = await client.json('POST', `/WebApi/v1/OCR/${kind}`, { body: { picUrl } });
    expect(reply).toMatchObject({
      code: 0,
      data: { eyeAxisDeviceType: device, right, left, allRecognized: true },
    });
    const eye = (reply.data as { right: Record<string, unknown> }).right;
    expect(Object.values(eye).every((value) => typeof value === 'string')).toBe(true);
  });

  it.each<[string, (client: TestClient) => unknown]>([
    ['no picture', () => undefined],
    ['a picture never uploaded', () => `http://${bucketName}.localhost:8787/app/parent/x/none.jpg`],
    ["another parent's picture", (client) => stored(client, 'another-parent', 'theirs')],
    [
      'an address elsewhere',
      (client) => stored(client, client.family.parent.id, 'a').replace(bucketName, 'other'),
    ],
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
    const picUrl = stored(client, client.family.parent.id, 'a');
    const reply = await client.call('POST', '/WebApi/v1/OCR/Optometry', {
      body: { picUrl },
      token: null,
    });
    expect(reply.status).toBe(401);
  });
});
