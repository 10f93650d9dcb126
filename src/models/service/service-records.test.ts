/*
 * Checks the token, credential and header records against sample JSON, using the same steps for
 * each class. A sample is read with `fromJson`, written through JSON text and compared with the
 * original, first for key order and then for values. The replies that wrap a token or credentials
 * are then tested with data, with null data and with data of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { RefreshToken, RefreshTokenModel } from './refresh-token-model';
import { ServiceHeaderModel } from './service-header-model';
import { StsTokenData, StsTokenModel } from './sts-token-model';

const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

/**
 * Lists its keys in the order of the `RefreshToken` table, since the round trip compares the order
 * too; the other two samples do the same for their classes.
 */
const token = {
  access_token: 'a-token',
  refresh_token: 'r-token',
  token_type: 'Bearer',
  expires_in: 7200,
};

const sts = {
  accessKeyId: 'id',
  accessKeySecret: 'secret',
  expireSeconds: 900,
  securityToken: 'sts',
  bucketName: 'bucket',
  endPoint: 'oss-cn-shanghai.aliyuncs.com',
  region: 'oss-cn-shanghai',
  ossKeyPre: 'child/',
  domain: 'https://bucket.oss-cn-shanghai.aliyuncs.com/',
};

const header = {
  version: '3.2.0',
  deviceuuid: 'uuid',
  devicetype: 'android',
  channeltype: 'huawei',
  Authorization: 'Bearer x',
  deviceinfo: 'Pixel',
  timezone: 'Asia/Shanghai',
  ratetest: '0',
  page: 'home',
};

/**
 * The part of a record class that the table of cases needs. `fromJson` is static, so the class
 * itself, not an instance, is passed as the codec.
 */
interface Codec {
  fromJson(json: JsonMap): object;
}

describe('service records', () => {
  it.each<[string, Codec, Record<string, unknown>]>([
    ['RefreshToken', RefreshToken, token],
    ['StsTokenData', StsTokenData, sts],
    ['ServiceHeaderModel', ServiceHeaderModel, header],
  ])('%s writes back every key it read, in order', (_name, codec, json) => {
    const record = codec.fromJson(json);
    expect(Object.keys(encoded(record))).toEqual(Object.keys(json));
    expect(encoded(record)).toEqual(json);
    // An empty object still writes the full set of keys, each as null. This holds for these tables
    // because none has a field with `orElse`; a fallback value would break the last check.
    const empty = encoded(codec.fromJson({}));
    expect(Object.keys(empty)).toEqual(Object.keys(json));
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  it('names the token fields apart from their keys', () => {
    expect(RefreshToken.fromJson(token)).toMatchObject({
      accessToken: 'a-token',
      refreshToken: 'r-token',
      type: 'Bearer',
      expiresIn: 7200,
    });
    // The constructor takes field names, while the output uses the JSON keys; fields left out are
    // written as null.
    expect(new RefreshToken({ accessToken: 'a' }).toJson()).toEqual({
      access_token: 'a',
      refresh_token: null,
      token_type: null,
      expires_in: null,
    });
  });

  it('leaves a header without "page" with no page', () => {
    // Rest destructuring copies the header without `page` and leaves the shared sample unchanged
    // for the other tests.
    const { page: _page, ...withoutPage } = header;
    expect(ServiceHeaderModel.fromJson(withoutPage).page).toBeUndefined();
  });

  // `fromJson` is handed over detached from its class, and the expected record comes from reading
  // the same data directly with the inner class.
  it.each<[string, (json: JsonMap) => { data?: unknown }, JsonMap, unknown]>([
    ['RefreshTokenModel', RefreshTokenModel.fromJson, token, RefreshToken.fromJson(token)],
    ['StsTokenModel', StsTokenModel.fromJson, sts, StsTokenData.fromJson(sts)],
  ])('%s carries its record, or none for null data', (_name, fromJson, data, record) => {
    const reply = fromJson({ code: 0, data });
    expect(reply.data).toEqual(record);
    // Absent values written as null read back as absent, so the second reply equals the first.
    expect(fromJson(encoded(reply))).toEqual(reply);
    expect(fromJson({ code: 0, data: null }).data).toBeUndefined();
  });

  // Values are not converted to fit: '7200' stays a text and fails as an integer, and 0.5 is a
  // number but not a whole one. A list is refused where a record is expected, even if its element
  // would be valid.
  it.each<[string, (json: JsonMap) => unknown, JsonMap]>([
    ['a numeric token', RefreshToken.fromJson, { access_token: 1 }],
    ['a lifetime as text', RefreshToken.fromJson, { expires_in: '7200' }],
    ['a real credential lifetime', StsTokenData.fromJson, { expireSeconds: 0.5 }],
    ['a numeric header value', ServiceHeaderModel.fromJson, { version: 3 }],
    ['refresh data that is no object', RefreshTokenModel.fromJson, { code: 0, data: 'token' }],
    ['credential data that is a list', StsTokenModel.fromJson, { code: 0, data: [sts] }],
  ])('fails on %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(FormatError);
  });
});
