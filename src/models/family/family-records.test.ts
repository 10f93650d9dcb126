import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { CommonEnum } from '../common/common-enum';
import { ChildInfoBean, ChildManagerWrap } from './child-info-bean';
import { ChildInfoStage, ChildInfoWrap } from './child-info-stage';
import { CityModel } from './city-model';
import { CreateResultStage, CreateResultWrap } from './create-result-stage';
import { ParentInfoBean, ParentInfoWrap } from './parent-info-bean';
import { UpdateProfileModel } from './update-profile-model';

const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

const child = {
  id: 11,
  age: 8,
  birthday: '2016-05-01',
  realName: '小明',
  relationName: '妈妈',
  gender: true,
  isActive: true,
  profile_Image: 'c.png',
  deviceType: 'pad',
  lastNewsDateTime: '2024-06-01 08:00:00',
  height: 128,
  localLastNewsDateTime: '2024-05-30 08:00:00',
  isSelect: true,
  outDoorsPlanStep: { code: '1', str: '进行中' },
  openOutDoorsPlanDate: '2024-05-01',
};

const stage = {
  isCreate: true,
  id: 11,
  deviceType: 'pad',
  realName: '小明',
  relationName: '爸爸',
  height: 128,
  age: 8,
  gender: false,
  birthday: '2016-05-01',
  profileImage: 's.png',
  firstEyecheckDate: '2023-01-01',
  firstLeftDiopter: -1.25,
  firstLeftDiopterStr: '-1.25',
  firstRightDiopter: -2,
  firstRightDiopterStr: '-2.00',
  lastEyecheckDate: '2024-01-01',
  lastLeftDiopter: -1.5,
  lastLeftDiopterStr: '-1.50',
  lastRightDiopter: -2.25,
  lastRightDiopterStr: '-2.25',
  wearingGlass: true,
  type: 1,
  parentMyopiaType: { code: '2', str: '双方近视' },
  eyeHealthType: { code: '0', str: '正常' },
};

const created = {
  childId: 12,
  historyChildCount: 2,
  profileImage: 'p.png',
  age: 6,
  getScore: true,
};

const parent = {
  id: 'p1',
  profileImageUrl: 'p.png',
  realName: '家长',
  mobile: '13800138000',
  regTime: '2023-01-01 10:00:00',
  city: '上海',
  hasSetPassword: false,
  hasBindWeixin: true,
  lastFeedBackFromPlatTime: '2024-01-02 10:00:00',
  childImages: ['a.png', 'b.png'],
  unLockType: { code: '1', str: '密码' },
  registerGetCouponAmount: '10',
  canAskExpertCount: 3,
  clientFlags: ['1', null, '0'],
};

const city = { id: 310100, name: '上海', state: '上海市' };

interface Codec {
  fromJson(json: JsonMap): object;
}

describe('family records', () => {
  it.each<[string, Codec, Record<string, unknown>]>([
    ['ChildInfoBean', ChildInfoBean, child],
    ['ChildInfoStage', ChildInfoStage, stage],
    ['CreateResultStage', CreateResultStage, created],
    ['ParentInfoBean', ParentInfoBean, parent],
    ['CityModel', CityModel, city],
  ])('%s writes back every key it read, in order, and reads it again', (_name, codec, json) => {
    const record = codec.fromJson(json);
    expect(encoded(record)).toEqual(json);
    expect(Object.keys(encoded(record))).toEqual(Object.keys(json));
    expect(codec.fromJson(encoded(record))).toEqual(record);
  });

  it.each<[string, Codec, Record<string, unknown>]>([
    ['ChildInfoBean', ChildInfoBean, child],
    ['ChildInfoStage', ChildInfoStage, stage],
    ['CreateResultStage', CreateResultStage, created],
    ['ParentInfoBean', ParentInfoBean, parent],
    ['CityModel', CityModel, city],
  ])('%s from an empty object has no field and no default', (_name, codec, json) => {
    const written = encoded(codec.fromJson({}));
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each<[string, Codec, JsonMap]>([
    ['a child id as text', ChildInfoBean, { id: '11' }],
    ['a child age as a real', ChildInfoBean, { age: 3.5 }],
    ['a child gender as text', ChildInfoBean, { gender: '男孩' }],
    ['a child plan step as text', ChildInfoBean, { outDoorsPlanStep: '1' }],
    ['a diopter as text', ChildInfoStage, { lastLeftDiopter: '-2.00' }],
    ['a stage enum as a list', ChildInfoStage, { eyeHealthType: [] }],
    ['a new child id as text', CreateResultStage, { childId: '12' }],
    ['a null picture of the parent', ParentInfoBean, { childImages: ['a.png', null] }],
    ['a picture list that is no list', ParentInfoBean, { childImages: 'a.png' }],
    ['a numeric client flag', ParentInfoBean, { clientFlags: [1] }],
    ['a numeric parent id', ParentInfoBean, { id: 1 }],
    ['a city id as text', CityModel, { id: '1' }],
  ])('fails on %s', (_name, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(FormatError);
  });

  it('reads the keys the records spell apart', () => {
    expect(ChildInfoBean.fromJson({ profileImage: 'x.png' }).profileImage).toBeUndefined();
    expect(ChildInfoBean.fromJson({ profile_Image: 'x.png' }).profileImage).toBe('x.png');
    expect(ChildInfoStage.fromJson({ profileImage: 'x.png' }).profileImage).toBe('x.png');
  });

  it('keeps defaults for page-built records only', () => {
    expect(new ChildInfoBean().isSelect).toBe(false);
    expect(ChildInfoBean.fromJson({}).isSelect).toBeUndefined();
    const built = new ChildInfoStage();
    expect(built).toMatchObject({ isCreate: false, relationName: '妈妈', type: 0 });
    expect(encoded(built.parentMyopiaType)).toEqual({ code: null, str: null });
    expect(ChildInfoStage.fromJson({}).relationName).toBeUndefined();
  });

  it('reads a whole diopter as a real and a null client flag as absent', () => {
    expect(ChildInfoStage.fromJson({ firstLeftDiopter: -2 }).firstLeftDiopter).toBe(-2);
    expect(ParentInfoBean.fromJson({ clientFlags: [null, '1'] }).clientFlags).toEqual([
      undefined,
      '1',
    ]);
  });

  const same = ChildInfoBean.fromJson(child);
  it.each<[string, JsonMap | undefined, boolean]>([
    ['an equal entry', child, true],
    ['another selection', { ...child, isSelect: false }, true],
    ['other news times', { ...child, lastNewsDateTime: 'x', localLastNewsDateTime: 'y' }, true],
    [
      'another plan step and device',
      { ...child, outDoorsPlanStep: null, deviceType: 'phone' },
      true,
    ],
    ['another active flag', { ...child, isActive: false }, true],
    ['another id', { ...child, id: 12 }, false],
    ['another picture', { ...child, profile_Image: 'd.png' }, false],
    ['another birthday', { ...child, birthday: '2016-05-02' }, false],
    ['another name', { ...child, realName: '小红' }, false],
    ['another age', { ...child, age: 9 }, false],
    ['another gender', { ...child, gender: false }, false],
    ['another height', { ...child, height: 130 }, false],
    ['another relation', { ...child, relationName: '爸爸' }, false],
    ['no entry', undefined, false],
  ])('isSame with %s is %s', (_name, other, expected) => {
    expect(same.isSame(other && ChildInfoBean.fromJson(other))).toBe(expected);
  });

  it('isSame of two empty entries, the other absent, holds', () => {
    expect(new ChildInfoBean().isSame(undefined)).toBe(true);
  });

  it.each<[string, (json: JsonMap) => { data?: unknown }, JsonMap, unknown]>([
    ['ParentInfoWrap', ParentInfoWrap.fromJson, parent, ParentInfoBean.fromJson(parent)],
    ['ChildInfoWrap', ChildInfoWrap.fromJson, stage, ChildInfoStage.fromJson(stage)],
    ['CreateResultWrap', CreateResultWrap.fromJson, created, CreateResultStage.fromJson(created)],
  ])('%s carries one record or none', (_name, fromJson, data, record) => {
    const reply = fromJson({ msg: '', code: 0, noticeType: 0, data });
    expect(reply.data).toEqual(record);
    expect(fromJson(encoded(reply))).toEqual(reply);
    expect(fromJson({ code: 0, data: null }).data).toBeUndefined();
    expect(() => fromJson({ code: 0, data: [data] })).toThrow(FormatError);
  });

  it('ChildManagerWrap carries the child list in order', () => {
    const reply = ChildManagerWrap.fromJson({ code: 0, data: [child, { id: 12 }] });
    expect(reply.data?.map((entry) => entry.id)).toEqual([11, 12]);
    expect(reply.data?.[0]?.outDoorsPlanStep).toEqual(new CommonEnum({ code: '1', str: '进行中' }));
    expect(ChildManagerWrap.fromJson({ code: 0, data: [] }).data).toEqual([]);
    expect(ChildManagerWrap.fromJson({ code: 0, data: null }).data).toBeUndefined();
    expect(() => ChildManagerWrap.fromJson({ code: 0, data: child })).toThrow(FormatError);
    expect(() => ChildManagerWrap.fromJson({ code: 0, data: [7] })).toThrow(FormatError);
  });

  it('UpdateProfileModel starts empty, writes its three keys and clones apart', () => {
    const model = new UpdateProfileModel();
    expect(model.toJson()).toEqual({ realName: '', city: '', profileImageUrl: '' });
    const changed = model.clone();
    changed.city = '北京';
    expect(JSON.stringify(changed)).toBe('{"realName":"","city":"北京","profileImageUrl":""}');
    expect(model.city).toBe('');
  });
});
