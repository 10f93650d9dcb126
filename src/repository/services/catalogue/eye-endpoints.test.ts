import { afterEach, describe, expect, it, vi } from 'vitest';
import { EyeChildControlStage } from '#/models/eye-protection/eye-child-control-wrap';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

const command = { code: 0, data: { result: { code: '0' } } };

describe('the commands to the child’s device', () => {
  it.each([
    [
      'inManager off',
      'inManager',
      false,
      null,
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/InManage/false',
      undefined,
    ],
    [
      'the rest minutes',
      'sleep',
      true,
      45,
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/NoticeMinutes',
      { noticeMinutes: 45 },
    ],
    [
      'dark light on',
      'darkLight',
      true,
      null,
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/DarkLight/true',
      undefined,
    ],
  ] as const)('%s', async (_, kind, value, minutes, path, data) => {
    const put = vi.spyOn(ServiceHelper, 'put').mockResolvedValue(command);
    await CommonService.eyeControlSetting(7, kind, value, minutes);
    expect(put.mock.calls[0]![0]).toBe(path);
    expect(put.mock.calls[0]![1]?.data).toEqual(data);
  });

  it('switches a schedule by its id and blocks an app by its aaid', async () => {
    const put = vi.spyOn(ServiceHelper, 'put').mockResolvedValue(command);
    await CommonService.editTimeControlSwitchState('5', true);
    await CommonService.appManagerControlSetting(7, 'qq', false);
    expect(put.mock.calls.map((call) => call[0])).toEqual([
      '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/5/Active/true',
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/BlockApps/qq/Active/false',
    ]);
  });

  it('sends the unlock way without a password as null', async () => {
    const put = vi.spyOn(ServiceHelper, 'put').mockResolvedValue({ code: 0 });
    await CommonService.resetParentUnlockType('1');
    expect(put.mock.calls[0]).toEqual([
      '/WebApi/v1/ParentInfos/UnlockType',
      { data: { unLockType: '1', password: null }, tellsRefusal: true },
    ]);
  });
});

describe('the command replies', () => {
  type Write = 'post' | 'put' | 'delete';
  it.each<[string, () => Promise<{ data?: unknown }>, Write, string, unknown]>([
    [
      'a switch',
      () => CommonService.eyeControlSetting(7, 'lock', true, null),
      'put',
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/Lock/true',
      undefined,
    ],
    [
      'an app block',
      () => CommonService.appManagerControlSetting(7, 'qq', true),
      'put',
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/BlockApps/qq/Active/true',
      undefined,
    ],
    [
      'a new schedule',
      () => CommonService.addNewTimeControl('7', '1,2', 30),
      'post',
      '/WebApi/v1/ChildDayCanUses/NeedCheckSetting',
      { childId: '7', schedulePeriod: '1,2', canUseMinutes: 30 },
    ],
    [
      'a changed schedule',
      () => CommonService.editTimeControl('5', '6,7', 45),
      'put',
      '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/5',
      { schedulePeriod: '6,7', canUseMinutes: 45 },
    ],
    [
      'a deleted schedule',
      () => CommonService.deleteTimeControl('5'),
      'delete',
      '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/5',
      undefined,
    ],
    [
      'the unlock way',
      () => CommonService.resetParentUnlockType('2', { password: 'md5' }),
      'put',
      '/WebApi/v1/ParentInfos/UnlockType',
      { unLockType: '2', password: 'md5' },
    ],
    [
      'the unlock password',
      () => CommonService.securityChangedPassword('md5'),
      'post',
      '/WebApi/v2/Security/ChangePassword',
      { password: 'md5' },
    ],
    [
      'the code check before a new password',
      () => CommonService.checkVerifyCode('123456'),
      'post',
      '/WebApi/v1/Security/CheckVerifyCode',
      { verifyCode: '123456' },
    ],
  ])('%s is read as a command reply', async (_, send, method, path, data) => {
    const reply = { code: 0, data: { result: { code: '2', str: '等待' }, code: 'c1' } };
    const write = vi.spyOn(ServiceHelper, method).mockResolvedValue(reply);
    const record = await send();
    expect(write.mock.calls[0]![0]).toBe(path);
    expect(write.mock.calls[0]![1]?.data).toEqual(data);
    expect(record.data).toBeInstanceOf(EyeChildControlStage);
    expect(record.data).toMatchObject({ result: { code: '2' }, code: 'c1' });
  });
});

describe('the usage reports', () => {
  it.each([
    [
      'the week without a child',
      () => CommonService.getEyeProtectionWeekly(null, false),
      '/webapi/v1/Demo/ChildReport/DeviceWeekly',
    ],
    [
      'the week of child 7',
      () => CommonService.getEyeProtectionWeekly(7, false),
      '/webapi/v1/ChildReport/DeviceWeekly',
    ],
    [
      'a day’s detail, not the sample, without a child',
      () => CommonService.getEyeProtectionDailyDetail('2024-10-21', false, null),
      '/webapi/v1/ChildReport/DeviceDailyDetail',
    ],
    [
      'a day’s detail of the sample',
      () => CommonService.getEyeProtectionDailyDetail('2024-10-21', true, 7),
      '/webapi/v1/Demo/ChildReport/DeviceDailyDetail',
    ],
  ])('%s', async (_, load, path) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: null });
    await load();
    expect(get.mock.calls[0]![0]).toBe(path);
  });
});

describe('the sign-in of the child’s device', () => {
  it('sends nothing while signed out', async () => {
    vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(false);
    const post = vi.spyOn(ServiceHelper, 'post');
    expect(await CommonService.postChildLoginScan(7, 'abc')).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});
