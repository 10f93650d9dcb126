/*
 * Sends session, version and one-click sign-in records through their readers, out to JSON text and
 * back, and checks what survives, what gets a default and what is refused. The fixtures at the top
 * list their keys in written order and are shared between tests, which only read them. The last
 * block checks the snapshot that bundles such records for the host, where a member left unset must
 * come out as null.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { ChildInfoBean } from '../family/child-info-bean';
import { GlobalDataWrap } from '../home/global-data-wrap';
import { AllCacheData } from './all-cache-data';
import { LoginStage, LoginWrap } from './login-stage';
import { OneClickLoginModel } from './one-click-login-model';
import { VersionIntroStage, VersionIntroWrap } from './version-intro-stage';

/**
 * Going through real text makes stringify call toJSON on nested records too, and leaves plain data
 * whose keys can be compared.
 */
const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

/**
 * This holds every key the sign-in record writes, in written order, and the tests compare key
 * lists with it, so a new field needs its entry here at the right place. The two spellings of the
 * mobile number are separate fields, and so are the two new-account flags, one a boolean and the
 * other a number.
 */
const stage = {
  access_token: 'a-token',
  refresh_token: 'r-token',
  token_type: 'Bearer',
  expires_in: 7200,
  child_id: 11,
  isNewRegisted: true,
  openId: 'wx-open',
  fetchDate: 1717200000,
  lastRefreshDateStr: '2024-06-01',
  mobileNo: '13800138000',
  mobile_no: '13800138000',
  date_time: '2024-06-01',
  is_new_registed: 1,
};

/**
 * The ad spells out its null members because absent fields are written as null; leaving them out
 * here would break the comparison with the written form.
 */
const version = {
  version: '3.2.0',
  force: false,
  notice: true,
  upgradeImgs: ['u1.png'],
  appLink: 'market://details',
  inReview: false,
  pushTokenMd5: 'md5-push',
  idfaMd5: 'md5-idfa',
  cocosPath: 'cocos/1',
  isEmployee: false,
  homePopAdvs: [
    {
      bannerTitle: 'T',
      id: 'ad-1',
      statisticTitle: 'S',
      imageUrl: 'ad.png',
      bannerShowTimesType: 1,
      validFrom: null,
      validTo: null,
      imageLastChange: null,
      linkUrl: 'tamro://wish_list',
    },
  ],
};

const oneClick = { code: '600000', msg: '成功', data: 'one-time', isChecked: true };

interface Codec {
  fromJson(json: JsonMap): object;
}

describe('session and version records', () => {
  // The one-click model reads through fromCustomJson, so a small object gives it the shape of a
  // codec. The function then runs with that object as its `this` and cannot rely on its class
  // being there.
  it.each<[string, Codec, Record<string, unknown>]>([
    ['LoginStage', LoginStage, stage],
    ['VersionIntroStage', VersionIntroStage, version],
    ['OneClickLoginModel', { fromJson: OneClickLoginModel.fromCustomJson }, oneClick],
  ])('%s writes back every key it read, in order, and reads it again', (_name, codec, json) => {
    const record = codec.fromJson(json);
    // The order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(encoded(record))).toEqual(Object.keys(json));
    expect(encoded(record)).toEqual(json);
    expect(codec.fromJson(encoded(record))).toEqual(record);
  });

  it.each<[string, JsonMap]>([
    ['missing', {}],
    ['null', { isNewRegisted: null }],
  ])('reads a new-account flag that is %s as false and writes it so', (_name, json) => {
    const read = LoginStage.fromJson(json);
    expect(read.isNewRegisted).toBe(false);
    const written = encoded(read);
    expect(written['isNewRegisted']).toBe(false);
    // Even a record read from an empty object writes the complete set of keys.
    expect(Object.keys(written)).toEqual(Object.keys(stage));
  });

  it('rebuilds the sign-in state from a user log row', () => {
    const row = {
      access_token: 'a',
      refresh_token: 'r',
      token_type: 'Bearer',
      mobile_no: '13800138000',
      child_id: 11,
      date_time: '2024-06-01',
      expires_in: 7200,
      is_new_registed: 0,
    };
    // The row has no isNewRegisted, and a missing flag reads as false; the other fields it lacks
    // are written as null. mobileNo stays null although mobile_no is filled, so neither is copied
    // to the other.
    expect(encoded(LoginStage.fromJson(row))).toEqual({
      ...row,
      isNewRegisted: false,
      openId: null,
      fetchDate: null,
      lastRefreshDateStr: null,
      mobileNo: null,
    });
  });

  it('reads a version record without pictures to no list, and an empty one to an empty list', () => {
    expect(VersionIntroStage.fromJson({}).upgradeImgs).toBeUndefined();
    expect(VersionIntroStage.fromJson({ upgradeImgs: [] }).upgradeImgs).toEqual([]);
  });

  // Each input has a single value of the wrong type, and that is enough to fail the whole record,
  // even when it sits in a list or inside a reply's data. The readers are passed without their
  // class, so they must work unbound.
  it.each<[string, (json: JsonMap) => unknown, JsonMap]>([
    ['a lifetime as text', LoginStage.fromJson, { expires_in: '7200' }],
    ['a child id as text', LoginStage.fromJson, { child_id: '11' }],
    ['a flag as a number', LoginStage.fromJson, { isNewRegisted: 1 }],
    ['a null update picture', VersionIntroStage.fromJson, { upgradeImgs: ['u.png', null] }],
    ['an ad that is no object', VersionIntroStage.fromJson, { homePopAdvs: ['ad'] }],
    ['a numeric one-click code', OneClickLoginModel.fromCustomJson, { code: 600000 }],
    [
      'a sign-in reply with a text child id',
      LoginWrap.fromJson,
      { code: 0, data: { child_id: 'x' } },
    ],
    ['a version reply with a list', VersionIntroWrap.fromJson, { code: 0, data: [] }],
  ])('fails on %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(FormatError);
  });

  // The expected records are built while the tests are being collected, so a reader that throws
  // here stops the file before its tests run.
  it.each<[string, (json: JsonMap) => { data?: unknown }, JsonMap, unknown]>([
    ['LoginWrap', LoginWrap.fromJson, stage, LoginStage.fromJson(stage)],
    ['VersionIntroWrap', VersionIntroWrap.fromJson, version, VersionIntroStage.fromJson(version)],
  ])('%s carries its record, or none for null data', (_name, fromJson, data, record) => {
    const reply = fromJson({ msg: '', code: 0, noticeType: 0, data });
    expect(reply.data).toEqual(record);
    expect(fromJson(encoded(reply))).toEqual(reply);
    expect(fromJson({ code: 0, data: null }).data).toBeUndefined();
  });
});

describe('host snapshot', () => {
  const keys = [
    'globalData',
    'versionIntroStage',
    'parentInfoBean',
    'childList',
    'loginStage',
    'selectChildId',
  ];

  it('encodes a guest snapshot with the signed-in members as null', () => {
    const snapshot = new AllCacheData({
      globalData: GlobalDataWrap.fromJson({ maxChildCount: 6 }),
      versionIntroStage: VersionIntroStage.fromJson({ version: '3.2.0' }),
    });
    const json = encoded(snapshot);
    // All six keys are present although two members were set, so the host can count on a fixed
    // shape.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({
      globalData: { maxChildCount: 6, eyeDegrees: null },
      versionIntroStage: { version: '3.2.0', homePopAdvs: null },
      parentInfoBean: null,
      childList: null,
      loginStage: null,
      selectChildId: null,
    });
  });

  it('encodes its records through their own writers', () => {
    const snapshot = new AllCacheData({
      childList: [ChildInfoBean.fromJson({ id: 11, profile_Image: 'c.png' })],
      loginStage: LoginStage.fromJson({ access_token: 'a' }),
      selectChildId: '',
    });
    const json = encoded(snapshot);
    // The key profile_Image must come out spelled as it was read, which shows that the child's own
    // writer was used inside the list.
    expect(json['childList']).toEqual([
      expect.objectContaining({ id: 11, profile_Image: 'c.png' }),
    ]);
    expect(json['loginStage']).toMatchObject({ access_token: 'a', isNewRegisted: false });
    expect(json['selectChildId']).toBe('');
  });
});
