/*
 * Checks the upload helper in two stages: first the pure functions that build the date, the signed
 * text, the signature and the target URL, then whole uploads against an in-process demo store. The
 * uploads replace the static transport of `OssUtil`, so requests go straight to the demo app with
 * credentials that same app issued. Each upload test must therefore create its client before it
 * asks for credentials. Since the transport and the log are static and shared, they are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestClient, type TestClient } from '../../../demo-server/test-client';
import { StsTokenData, StsTokenModel } from '#/models/service/sts-token-model';
import { platformTransport } from '#/platform/http';
import { gmtDate, OssUtil, signature, stringToSign, uploadTarget } from './oss-util';

beforeEach(() => {
  // Silences the upload log; the test that inspects the lines installs its own collector.
  OssUtil.log = () => undefined;
});

afterEach(() => {
  OssUtil.transport = platformTransport;
  OssUtil.log = (line) => console.log(line);
  vi.useRealTimers();
});

describe('signing', () => {
  it('writes the date in UTC with English names, whatever the zone', () => {
    // 14:30:39 in Shanghai (UTC+8).
    expect(gmtDate(new Date('2026-12-16T14:30:39+08:00'))).toBe('Wed, 16 Dec 2026 06:30:39 GMT');
    // Single-digit parts must be padded: 08:05:09 in UTC+8 is 00:05:09 UTC, and the day is written
    // as 01.
    expect(gmtDate(new Date('2027-03-01T08:05:09+08:00'))).toBe('Mon, 01 Mar 2027 00:05:09 GMT');
  });

  it('signs the headers in order, x-oss-date among them, then the resource', () => {
    // Headers outside `x-oss-` contribute their value alone, so the empty content-md5 leaves the
    // blank second line. The date appears twice, once bare and once under its `x-oss-date` name.
    expect(stringToSign('D', 't', 'b', 'k.jpg')).toBe(
      'PUT\n\nimage/jpeg\nD\nx-oss-date:D\nx-oss-security-token:t\n/b/k.jpg',
    );
  });

  it('is HMAC-SHA1 in padded Base64', () => {
    // A SHA-1 digest has 20 bytes, which makes 28 Base64 characters ending in one `=`; dropping
    // the padding would change the signature.
    expect(signature('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      '3nybhbi3iqa8ino29wqQcBydtNk=',
    );
  });

  // Slashes in the key stay separators while the space becomes `%20`. The domain lends only its
  // scheme: its host and port are ignored, and a missing domain means https.
  it.each([
    ['https://cdn.example/', 'a/b c.jpg', 'https://b.e/a/b%20c.jpg'],
    ['http://tamro-demo.localhost:8787/', 'k.jpg', 'http://b.e/k.jpg'],
    [undefined, 'k.jpg', 'https://b.e/k.jpg'],
  ])('goes to the bucket host over the domain %s scheme', (domain, key, url) => {
    const fields = { accessKeyId: 'i', accessKeySecret: 's', securityToken: 't', domain };
    expect(uploadTarget({ ...fields, bucketName: 'b', endPoint: 'e' }, key)).toEqual({
      url,
      host: 'b.e',
    });
  });
});

describe('upload to the stand-in store', () => {
  let client: TestClient;
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

  async function credentials(): Promise<StsTokenModel> {
    return StsTokenModel.fromJson(await client.json('GET', '/webapi/v1/Common/StsToken'));
  }

  function routeToStandIn(seen: Request[] = []) {
    OssUtil.transport = async (request) => {
      // A request body can be read once, and the app reads it, so a clone is kept for the
      // assertions.
      seen.push(request.clone());
      return client.app.fetch(request);
    };
    return seen;
  }

  it('stores the bytes under the key and answers domain + key; the log hides secrets', async () => {
    client = createTestClient();
    const lines: string[] = [];
    OssUtil.log = (line) => lines.push(line);
    const seen = routeToStandIn();
    const sts = await credentials();
    const key = `${sts.data!.ossKeyPre}photo-1.jpg`;
    const url = await OssUtil.getInstance().ossUploadImage(bytes, key, sts);
    expect(url).toBe(`http://tamro-demo.localhost/${key}`);
    expect(seen[0]!.headers.get('host')).toBeNull();
    expect(seen[0]!.headers.get('x-oss-date')).toMatch(/ GMT$/);
    const stored = await client.app.fetch(new Request(`${url}?x-oss-process=image/resize,p_80`));
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
    const logged = lines.join('\n');
    expect(logged).not.toContain(sts.data!.securityToken!);
    expect(logged).not.toContain(sts.data!.accessKeySecret!);
  });

  // The first case signs correctly but aims outside the parent's folder; the second has a proper
  // key but signs with the wrong secret. Both refusals come back as an empty string, not as an
  // exception.
  it.each([
    ['a key outside the parent folder', (sts: StsTokenModel) => ['app/parent/other/x.jpg', sts]],
    [
      'a wrong secret',
      (sts: StsTokenModel) => [
        `${sts.data!.ossKeyPre}x.jpg`,
        new StsTokenModel({
          ...sts,
          data: new StsTokenData({ ...sts.data, accessKeySecret: 'x' }),
        }),
      ],
    ],
  ] as const)('answers "" for %s, storing nothing', async (_, make) => {
    client = createTestClient();
    routeToStandIn();
    const [key, sts] = make(await credentials()) as [string, StsTokenModel];
    expect(await OssUtil.getInstance().ossUploadImage(bytes, key, sts)).toBe('');
    expect(
      client.app.fetch(new Request(`http://tamro-demo.localhost/${key}`)),
    ).resolves.toHaveProperty('status', 404);
  });

  it('refuses a date more than 15 minutes off and expired credentials', async () => {
    client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    routeToStandIn();
    const sts = await credentials();
    const key = `${sts.data!.ossKeyPre}late.jpg`;
    const util = OssUtil.getInstance();
    // The mocked date goes into both the signed text and the `x-oss-date` header, so the signature
    // still matches and its age of 16 minutes is what gets refused.
    const spy = vi
      .spyOn(util, 'getGMTDateString')
      .mockReturnValue(gmtDate(new Date(Date.now() - 16 * 60 * 1000)));
    expect(await util.ossUploadImage(bytes, key, sts)).toBe('');
    // With the real date back, the next upload can fail only for its expired credentials.
    spy.mockRestore();
    await client.call('POST', '/__test__/oss/expire-credentials');
    expect(await util.ossUploadImage(bytes, key, sts)).toBe('');
    const control = await client.json('GET', '/__test__/oss/objects');
    expect(control).toEqual({ objects: [] });
  });

  it('fails before sending when a signing field is missing', async () => {
    const seen = routeToStandIn();
    // Fields are checked in order, so with only `accessKeyId` present the error names
    // `accessKeySecret`. The check runs outside the upload's try block, hence a rejection here and
    // not an empty string.
    const sts = new StsTokenModel({ data: new StsTokenData({ accessKeyId: 'i' }) });
    await expect(OssUtil.getInstance().ossUploadImage(bytes, 'k.jpg', sts)).rejects.toThrow(
      /accessKeySecret/,
    );
    expect(seen).toEqual([]);
  });
});
