/*
 * Exercises the demo server's eye-protection endpoints through a test client and parses replies
 * with the app's own model classes, so the JSON shape and the models are checked against each
 * other. The helpers below fetch the home page, send commands and list schedules for a child id.
 * Tests steer the simulated device from the server side: they script its answer, settle a waiting
 * command, issue a login code or write usage straight into the device record. A refusal shows up
 * at one of two levels, as the envelope's own code or as a result code inside a successful
 * envelope, and the assertions keep the two apart.
 */
import { describe, expect, it, vi, onTestFinished } from 'vitest';
import { BoolSimpleModel, EnumSimpleModel } from '../../src/models/common/simple-model';
import {
  EyeProtectionDailyDetailWrap,
  EyeProtectionWrap,
} from '../../src/models/eye/eye-protection-report';
import { ChildControlAppManagerWrap } from '../../src/models/eye-protection/app-manager';
import { EyeChildControlWrap } from '../../src/models/eye-protection/eye-child-control-wrap';
import { EyeHomeWrap } from '../../src/models/eye-protection/eye-home';
import { TimeControlWrap } from '../../src/models/eye-protection/time-control';
import { issueSession } from '../auth';
import { freshIds, seedDemoFamily } from '../fixtures/demo-family';
import { addFamily } from '../state';
import { createTestClient, type TestClient } from '../test-client';
import { childDevices } from '../child-device';
import { issueLoginCode, scriptCommands, settleCommand } from './eye-protection';
import { addDays, dayText } from '../dates';
import { areaOf } from '../family-store';

/**
 * Ids come in room order. The tests destructure them by position: first the son with a tablet,
 * then the daughter without one.
 */
const ids = (client: TestClient) => client.family.rooms.map((room) => room.child.id);

/**
 * The non-null assertion means an error envelope without data surfaces as a failure in the
 * assertions that follow, not here.
 */
async function home(client: TestClient, childId: number) {
  return EyeHomeWrap.fromJson(
    await client.json('GET', `/WebApi/v4/Pages/EyeProtectHome?childId=${childId}`),
  ).data!;
}

/**
 * Returns the whole wrapper rather than its data, because callers check either the envelope's code
 * or data.result.code.
 */
async function send(client: TestClient, method: string, path: string, body?: unknown) {
  return EyeChildControlWrap.fromJson(await client.json(method, path, { body }));
}

/**
 * A reply without data reads as an empty list, so a failed request looks the same here as a child
 * with no schedules.
 */
async function schedules(client: TestClient, childId: number) {
  const reply = TimeControlWrap.fromJson(
    await client.json('GET', `/webapi/v1/ChildDayCanUses?childId=${childId}`),
  );
  return reply.data?.data ?? [];
}

describe('the child device of the demo family', () => {
  it('shows 陈子轩’s managed tablet and 陈语桐 without a device', async () => {
    const client = createTestClient();
    const [son, daughter] = ids(client) as [number, number];
    const own = await home(client, son);
    expect(own.childControl).toMatchObject({
      deviceType: 'android',
      deviceTypeDetail: '华为 MatePad 11',
      distance: true,
      darkLight: false,
      lock: false,
    });
    // Mode 2 is what the InManage setting switches on. A newly paired device has 1, and a child
    // without a device is reported with 0.
    expect(own.childControl?.deviceMode?.code).toBe('2');
    expect(own).toMatchObject({ noticeMinutes: 45, showDemo: false, notice: false });
    expect(own.unLockType).toMatchObject({ code: '1', str: '算数' });
    const none = await home(client, daughter);
    expect(none.childControl?.deviceMode?.code).toBe('0');
    expect(none.showDemo).toBe(true);
  });

  it.each([
    ['more on the weekend', [30, 30, 30, 30, 30, 120, 120], true],
    ['the same every day', [30, 30, 30, 30, 30, 30, 30], false],
    ['no use at all', [0, 0, 0, 0, 0, 0, 0], false],
  ])('says the weekends took more only when they did: %s', async (_, days, heavier) => {
    // A Sunday evening in China: the whole week lies behind.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 21:00 on Sunday in China. Just Date is faked, so real timers and promises still work
    // while requests are awaited.
    vi.setSystemTime(new Date('2027-01-03T13:00:00Z'));
    // Registered before any assertion, so the real clock comes back even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    const client = createTestClient();
    const [son] = client.family.rooms;
    // The live device record is needed here, because the usage is written into it directly and not
    // through an endpoint.
    const device = areaOf(son!, childDevices)!;
    days.forEach((minutes, at) => {
      // All the day's minutes go into one hour. The weekly report adds up the hours, so 120 in a
      // single slot still counts as two hours of use.
      const hours = new Array<number>(24).fill(0);
      hours[10] = minutes;
      // The base instant is Monday noon in China, so adding 0 to 6 days fills Monday to Sunday and
      // stays well away from midnight, where the day could shift.
      device.usage[dayText(addDays(new Date('2026-12-28T04:00:00Z'), at))] = hours;
    });
    const week = EyeProtectionWrap.fromJson(
      await client.json('GET', `/webapi/v1/ChildReport/DeviceWeekly?childId=${son!.child.id}`),
    ).data!;
    // In the first case the weekend mean of 120 exceeds 1.5 times 30, which is 45; in the second,
    // 30 does not. A missing message gives undefined, which fails the comparison even where false
    // is expected.
    expect(week.weeklyAlert?.message?.includes('周末使用时间明显多于上学日')).toBe(heavier);
    if (days.every((minutes) => minutes === 0)) {
      // Zero minutes are written without an hours part, and the weekend advice adds no second
      // line.
      expect(week.weeklyAlert?.message).toBe('本周孩子共使用设备0分钟。');
    }
  });

  it('reports today by the hour, the week by the day and a day’s detail', async () => {
    // A Wednesday afternoon in China: the week has days with use, today's records lie behind.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T06:30:00Z'));
    onTestFinished(() => void vi.useRealTimers());
    const client = createTestClient();
    const [son] = ids(client) as [number];
    const week = EyeProtectionWrap.fromJson(
      await client.json('GET', `/webapi/v1/ChildReport/DeviceWeekly?childId=${son}`),
    ).data!;
    // The bars start on Monday and cover all seven days, also those still to come on this
    // Wednesday.
    expect(week.screenTimeDetail?.map((bar) => bar.weekStr)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
    // Days to come carry zero seconds, so this picks the first day of the week with recorded use.
    const past = week.screenTimeDetail!.find((bar) => (bar.totalSeconds ?? 0) > 0)!;
    expect(past.dateNoYear).toMatch(/^\d{1,2}月\d{1,2}日$/);
    // The minutes are what is left after whole hours: 5400 seconds are 90 minutes, shown as 1 hour
    // and 30.
    expect(past.minutes).toBe(Math.floor(past.totalSeconds! / 60) % 60);
    // No weekend of the week is over: nothing is said of it.
    expect(week.weeklyAlert?.message).toMatch(/^本周孩子共使用设备[^\r\n]+。$/);
    const detail = EyeProtectionDailyDetailWrap.fromJson(
      await client.json(
        'GET',
        `/webapi/v1/ChildReport/DeviceDailyDetail?dt=${past.date}&childId=${son}`,
      ),
    );
    expect(detail.data).toHaveLength(24);
    // Weekly bar and daily detail are both built from the day's hour list, so the 24 hours must
    // add up to the bar's total.
    expect(detail.data!.reduce((sum, bar) => sum + (bar.totalSeconds ?? 0), 0)).toBe(
      past.totalSeconds,
    );
    // A well-formed date without records is a success with an empty list, whereas a malformed date
    // fails with envelope code 1.
    const unknown = await client.json(
      'GET',
      `/webapi/v1/ChildReport/DeviceDailyDetail?dt=2001-01-01&childId=${son}`,
    );
    expect(unknown).toMatchObject({ code: 0, data: [] });
    expect(
      (await client.json('GET', `/webapi/v1/ChildReport/DeviceDailyDetail?dt=x&childId=${son}`))
        .code,
    ).toBe(1);
    const today = EyeProtectionWrap.fromJson(
      await client.json('GET', `/webapi/v1/ChildReport/DeviceDaily?childId=${son}`),
    ).data!;
    expect(today.screenTimeDetail).toHaveLength(24);
    // These are the fixed thresholds for eye breaks, face distance and glasses, in that order.
    // They do not depend on the counted values.
    expect(today.warn?.getWarnItems().map((item) => item.thresholdValue)).toEqual([6, 5, 3]);
    // The sample report works without a token and with an empty child id, since its handler looks
    // up no child.
    const sample = await client.json('GET', '/webapi/v1/Demo/ChildReport/DeviceWeekly?childId=', {
      token: null,
    });
    expect(sample.code).toBe(0);
  });
});

describe('commands to the child’s device', () => {
  it('applies a pending command only once the device answers, and answers the check', async () => {
    const client = createTestClient();
    const [son] = ids(client) as [number];
    // With null the command cannot apply itself by the passing of time, which leaves settleCommand
    // as the one way to finish it.
    scriptCommands(client.family, { answer: 'pending', applyAfterMs: null });
    const sent = await send(
      client,
      'PUT',
      `/WebApi/v1/ChildControl/NeedCheckSetting/${son}/DarkLight/true`,
    );
    // In a command's reply, 2 means the device has yet to answer, and data.code is then the key
    // for polling.
    expect(sent.data?.result?.code).toBe('2');
    const check = async () =>
      EnumSimpleModel.fromJson(
        await client.json('GET', `/WebApi/v1/ChildControl/CheckSetting?code=${sent.data!.code}`),
      ).data?.code;
    // The check uses its own numbering: 0 is waiting and 1 is applied.
    expect(await check()).toBe('0');
    expect((await home(client, son)).childControl?.darkLight).toBe(false);
    // Settling runs the change stored with the command, so the home page shows the new value from
    // here on.
    settleCommand(client.family, sent.data!.code!, 'applied');
    expect(await check()).toBe('1');
    expect((await home(client, son)).childControl?.darkLight).toBe(true);
    expect((await client.json('GET', '/WebApi/v1/ChildControl/CheckSetting?code=nope')).code).toBe(
      1,
    );
  });

  it.each([
    ['applied', {}, '0'],
    ['refused', { text: '不可以' }, '1'],
    ['broken', { failMsg: '坏了' }, '3'],
  ] as const)('answers %s as scripted', async (answer, extra, code) => {
    const client = createTestClient();
    const [son] = ids(client) as [number];
    // Both texts are cleared first, so each row sets just the one that belongs to its answer.
    scriptCommands(client.family, { answer, text: null, failMsg: null, ...extra });
    const reply = await send(
      client,
      'PUT',
      `/WebApi/v1/ChildControl/NeedCheckSetting/${son}/Lock/true`,
    );
    expect(reply.data?.result?.code).toBe(code);
    // The change runs for the applied answer alone. After the other two the lock keeps its seeded
    // value, false.
    expect((await home(client, son)).childControl?.lock).toBe(answer === 'applied');
  });

  it('refuses a device not signed in, rest minutes out of range, and another family’s child', async () => {
    const client = createTestClient();
    const [son, daughter] = ids(client) as [number, number];
    const refused = await send(
      client,
      'PUT',
      `/WebApi/v1/ChildControl/NeedCheckSetting/${daughter}/Distance/true`,
    );
    // The refusal travels inside a successful envelope, so the parent can be shown its text.
    expect(refused.data?.result).toMatchObject({ code: '1', str: '孩子端设备未登录' });
    // 181 is one above the highest accepted value, 180.
    const rest = await send(
      client,
      'PUT',
      `/WebApi/v1/ChildControl/NeedCheckSetting/${son}/NoticeMinutes`,
      {
        noticeMinutes: 181,
      },
    );
    expect(rest.data?.result?.code).toBe('1');
    // The second family joins the same server state with ids drawn from that state, so the first
    // child's id is a real one that belongs to somebody else.
    const other = addFamily(client.app.state, (id, fresh) =>
      seedDemoFamily({ id, mobile: '17099990002' }, freshIds(fresh)),
    );
    // From here on the client acts as the second family, while son still names a child of the
    // first.
    client.token = issueSession(client.app.state, other).accessToken;
    expect(
      (await send(client, 'PUT', `/WebApi/v1/ChildControl/NeedCheckSetting/${son}/Lock/true`)).code,
    ).toBe(9999992);
    const apps = ChildControlAppManagerWrap.fromJson(
      await client.json('GET', `/WebApi/v1/ChildControl/${other.rooms[0]!.child.id}/Apps`),
    ).data!;
    expect(apps.find((app) => app.appName === '王者荣耀')?.blockStatus).toBe(true);
    // An app id the device does not have fails the envelope itself, before any command is created.
    expect(
      (
        await send(
          client,
          'PUT',
          `/WebApi/v1/ChildControl/NeedCheckSetting/${other.rooms[0]!.child.id}/BlockApps/none/Active/true`,
        )
      ).code,
    ).toBe(1);
  });
});

describe('schedules', () => {
  it('keeps each weekday to one weekly schedule, one only-today and at most eight', async () => {
    const client = createTestClient();
    const [son] = ids(client) as [number];
    // Changes take effect before the reply is sent, so each next request sees the result of the
    // one before.
    scriptCommands(client.family, { answer: 'applied' });
    const path = '/WebApi/v1/ChildDayCanUses/NeedCheckSetting';
    // The period lists weekday numbers with Monday as 1; an empty string asks for a schedule for
    // today alone.
    const add = (schedulePeriod: string, canUseMinutes = 30) =>
      send(client, 'POST', path, { childId: son, schedulePeriod, canUseMinutes });
    expect((await schedules(client, son)).map((one) => one.canUseMinutes)).toEqual([60, 120]);
    expect((await add('1')).data?.result).toMatchObject({
      code: '1',
      str: '您已设置了该日期的日程',
    });
    expect((await add('')).data?.result?.code).toBe('0');
    expect((await add('')).data?.result).toMatchObject({
      str: '该类型日程数量已达上限，请删除后再添加',
    });
    // Minutes and the form of the period are checked before overlaps: 601 is above the limit of
    // 600, and 3,1 is not ascending.
    expect((await add('1,3', 601)).data?.result?.code).toBe('1');
    expect((await add('3,1')).data?.result?.code).toBe('1');
    const [first] = await schedules(client, son);
    // Keeping Monday is allowed here because the edited schedule is left out of the overlap check;
    // otherwise it would clash with itself.
    expect(
      (
        await send(client, 'PUT', `${path}/${first!.id}`, {
          schedulePeriod: '1,2',
          canUseMinutes: 90,
        })
      ).data?.result?.code,
    ).toBe('0');
    expect(
      (await send(client, 'PUT', `${path}/${first!.id}/Active/false`)).data?.result?.code,
    ).toBe('0');
    // The edit replaces the list of days as a whole, and switching the schedule off leaves its
    // minutes and days alone.
    expect((await schedules(client, son))[0]).toMatchObject({
      canUseMinutes: 90,
      active: false,
      monday: true,
      wednesday: false,
    });
    expect((await send(client, 'DELETE', `${path}/${first!.id}`)).data?.result?.code).toBe('0');
    // Two seeded schedules plus the one for today, less the deleted one, leave two.
    expect(await schedules(client, son)).toHaveLength(2);
    expect((await send(client, 'DELETE', `${path}/999999999`)).code).toBe(1);
  });
});

describe('pairing by QR code', () => {
  it('pairs a device with a live code once', async () => {
    const client = createTestClient();
    const [, daughter] = ids(client) as [number, number];
    // Issued directly on the server state, so the test knows the code and can choose the device
    // type.
    const { code } = issueLoginCode(client.app.state, {
      deviceType: 'ipad',
      deviceTypeDetail: 'iPad Air',
    });
    const scan = async () =>
      BoolSimpleModel.fromJson(
        await client.json('POST', '/WebApi/v1/ChildLogin/Scan', {
          body: { childId: daughter, code },
        }),
      ).data;
    expect(await scan()).toBe(true);
    // The first scan marked the code as used, so the same code is turned down although it has not
    // expired.
    expect(await scan()).toBe(false);
    const paired = await home(client, daughter);
    expect(paired.childControl).toMatchObject({ deviceType: 'ipad', deviceTypeDetail: 'iPad Air' });
    // Pairing alone gives mode 1; management, mode 2, has to be switched on by a command of its
    // own.
    expect(paired.childControl?.deviceMode?.code).toBe('1');
    expect(paired.showDemo).toBe(false);
  });
});
