import { afterEach, describe, expect, it, vi } from 'vitest';
import { Uri } from './uri';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.resetModules();
});

const HOSTILE = '1/../2?x=#';
const HOSTILE_ENCODED = '1%2F..%2F2%3Fx%3D%23';

describe('Uri path builders', () => {
  it.each<[string, string]>([
    [Uri.deleteEyeVision(5), '/WebApi/v1/VisionFunctions/5'],
    [Uri.expertContinueConsultation(5), '/WebApi/v1/ExpertAskQuestions/5/Follow'],
    [Uri.changeOutDoorRemindStatus(5, false), '/WebApi/v1/OutDoorsReminds/5/Active/false'],
    [Uri.outDoorRemind(5), '/WebApi/v1/OutDoorsReminds/5'],
    [Uri.agreed_reward_edit(5), '/WebApi/v1/HabitAppointmentRewards/5'],
    [Uri.deleteOutdoorPlans(5), '/WebApi/v1/OutDoorsPlans/5'],
    [Uri.expertConsultationDetail(5), '/WebApi/v1/ExpertAskQuestions/5'],
    [Uri.feedbackResolved(5), '/WebApi/v1/Feedbacks/5/Resolved'],
    [Uri.app_manager(7), '/WebApi/v1/ChildControl/7/Apps'],
    [Uri.getChildInfo('5'), '/webapi/v1/ChildInfos/5'],
    [
      Uri.eyeProtectionControl(7, 'DarkLight', true),
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/DarkLight/true',
    ],
    [Uri.eyeAxisUpdate(5), '/WebApi/v3/EyeAxises/5'],
    [Uri.eyeVisionExplain(5), '/WebApi/v1/MyopiaProgresses/Explain?id=5'],
    [Uri.modifyArchiveReportList(5), '/WebApi/v1/ArchiveReportPics/5'],
    [Uri.orderCancel(5), '/WebApi/v1/OmsSaleOrders/5/Canceled'],
    [
      Uri.editTimeControlListActive(5, true),
      '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/5/Active/true',
    ],
    [Uri.eyeExplain(5), '/WebApi/v3/EyeAxises/Explain?id=5'],
    [Uri.deleteEyesight(5), '/webapi/v1/MyopiaProgresses/5'],
    [Uri.orderDetail(5), '/WebApi/v1/OmsSaleOrders/5'],
    [Uri.deleteEyeAxis(5), '/webapi/v1/EyeAxises/5'],
    [Uri.omsRefundOrders_logistics(5), '/WebApi/v1/OmsRefundOrders/5/Logistics'],
    [Uri.omsRefundOrder(5), '/WebApi/v1/OmsRefundOrders/5'],
    [Uri.getCourseDetail(5), '/webapi/v1/Courses/5'],
    [Uri.redeem_exchange('AB12'), '/WebApi/v1/ProExchangeCoupons/Exchange?code=AB12'],
    [Uri.habit_task_detail(12), '/webapi/v2/Habits/12?needClockLog=true'],
    [Uri.getTimeControlList(7), '/webapi/v1/ChildDayCanUses?childId=7'],
    [Uri.agree_wish(5), '/WebApi/v1/HabitWishes/5/Agree'],
    [Uri.habitCheckIn(5, '2024-03-01'), '/webapi/v1/Habits/5/ClockIn?date=2024-03-01'],
    [Uri.addNewFeedbackNote(5), '/WebApi/v1/Feedbacks/5/Msgs'],
    [Uri.tag_wish(5), '/WebApi/v1/HabitWishes/5/Tag'],
    [Uri.videoPlayComplete('v9'), '/WebApi/v1/Videos/v9/PlayComplete'],
    [Uri.deleteOutDoorRecord(5), '/WebApi/v1/OutDoorsRecords/5'],
    [Uri.agreed_reward_realize(5), '/WebApi/v1/HabitAppointmentRewards/5/Realize'],
    [Uri.virtual_detail(5), '/WebApi/v1/ScoreExchangeConfigs/5'],
    [Uri.omsSaleOrders_logistics(5), '/WebApi/v1/OmsSaleOrders/5/Logistics'],
    [Uri.eyeProtectionDailyDetail(''), '/webapi/v1/ChildReport/DeviceDailyDetail'],
    [Uri.eyeProtectionWeekly('/Demo'), '/webapi/v1/Demo/ChildReport/DeviceWeekly'],
    [Uri.eyeProtectionToday('/Demo'), '/webapi/v1/Demo/ChildReport/DeviceDaily'],
    [Uri.eyeProtectionToday(''), '/webapi/v1/ChildReport/DeviceDaily'],
    [Uri.weChatLogin(''), '/webapi/v2/Security/WechatLogin?code='],
    [Uri.habit_give_up(5), '/WebApi/v1/Habits/5/GiveUp'],
    [Uri.realize_wish(5), '/WebApi/v1/HabitWishes/5/Realize'],
    [Uri.virtual_score_exchange(5), '/WebApi/v1/ScoreExchangeConfigs/5/Exchange'],
    [Uri.videoDetail(5), '/webapi/v1/Videos/5'],
    [
      Uri.appManagerControl(7, true, 'a1'),
      '/WebApi/v1/ChildControl/NeedCheckSetting/7/BlockApps/a1/Active/true',
    ],
    [Uri.eyeProtectionControlMethod(7), '/WebApi/v1/ChildControl/NeedCheckSetting/7/NoticeMinutes'],
    [Uri.orderAddressUpdate(5), '/WebApi/v1/OmsSaleOrders/5/Address'],
    [Uri.expertConsultationScore(5), '/WebApi/v1/ExpertAskQuestions/5/Score'],
    [Uri.updateChildInfo('5'), '/webapi/v3/ChildInfos/5'],
    [Uri.orderCouponList(99.5), '/WebApi/v1/ProCoupons/Valid?price=99.5'],
    [Uri.getAdBanner('63'), '/WebApi/v1/Banners/63'],
    [Uri.orderConfirm(5), '/WebApi/v1/OmsSaleOrders/5/Received'],
    [Uri.getCourseVideo(5), '/webapi/v1/Courses/Chapters/5/M3u8Url'],
    [Uri.omsRefundOrders_expNo(5), '/WebApi/v1/OmsRefundOrders/5/ExpNo'],
    [Uri.userSurveys(1), '/webapi/v1/Surveys/1'],
    [Uri.mall_product_detail(5), '/WebApi/v1/MmsProducts/5'],
    [Uri.order_snapshot(5), '/WebApi/v1/OmsSaleOrders/5/Snapshot'],
    [Uri.editOrDeleteTimeControl(5), '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/5'],
    [Uri.outdoorCurriculum(7), '/WebApi/v1/OutDoorsSchool/Config?childId=7'],
    [Uri.completeCancelOutdoorPlans(5), '/WebApi/v1/OutDoorsPlans/5/Complete'],
    [Uri.videoPlayCount('v9'), '/webapi/v1/Videos/v9/Play'],
    [Uri.deleteEyeAxis(9007199254740993n), '/webapi/v1/EyeAxises/9007199254740993'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each<[string, string]>([
    [Uri.getChildInfo(HOSTILE), `/webapi/v1/ChildInfos/${HOSTILE_ENCODED}`],
    [Uri.videoPlayComplete(HOSTILE), `/WebApi/v1/Videos/${HOSTILE_ENCODED}/PlayComplete`],
    [
      Uri.appManagerControl(HOSTILE, HOSTILE, HOSTILE),
      `/WebApi/v1/ChildControl/NeedCheckSetting/${HOSTILE_ENCODED}/BlockApps/${HOSTILE_ENCODED}/Active/${HOSTILE_ENCODED}`,
    ],
    [Uri.weChatLogin('a&b=c#d'), '/webapi/v2/Security/WechatLogin?code=a%26b%3Dc%23d'],
    [Uri.habitCheckIn(HOSTILE, 'x&y'), `/webapi/v1/Habits/${HOSTILE_ENCODED}/ClockIn?date=x%26y`],
    [Uri.getAdBanner('广告 1'), '/WebApi/v1/Banners/%E5%B9%BF%E5%91%8A%201'],
  ])('keeps a hostile value inside its own segment or query value: %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('resolves a hostile id to the resource it names, not another', () => {
    const url = new URL(Uri.getChildInfo(HOSTILE), 'https://host.test');
    expect(url.pathname).toBe(`/webapi/v1/ChildInfos/${HOSTILE_ENCODED}`);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it.each(['.', '..'])('refuses the dot segment %j as a path value', (id) => {
    expect(() => Uri.deleteEyeVision(id)).toThrow(RangeError);
  });

  it('accepts a dot value in a query', () => {
    expect(Uri.eyeExplain('..')).toBe('/WebApi/v3/EyeAxises/Explain?id=..');
  });
});

describe('Uri web hosts', () => {
  it('points both hosts at the page itself when none is configured', () => {
    vi.stubGlobal('location', { origin: 'http://localhost:8787' });
    expect(Uri.productionWebHost()).toBe('http://localhost:8787');
    expect(Uri.testWebHost()).toBe('http://localhost:8787');
  });
});

describe('web host settings', () => {
  it('chooses between the two configured hosts, without a trailing slash', async () => {
    vi.stubEnv('VITE_PROD_WEB_HOST', 'https://api.example.com/');
    vi.stubEnv('VITE_TEST_WEB_HOST', 'https://test.example.com');
    vi.resetModules();
    const fresh = await import('./uri');
    const debug = await import('../utils/debug-util');
    const flag = vi.spyOn(debug.DebugUtil, 'inProduction');
    flag.mockResolvedValue(true);
    await expect(fresh.Uri.baseUri()).resolves.toBe('https://api.example.com');
    flag.mockResolvedValue(false);
    await expect(fresh.Uri.baseUri()).resolves.toBe('https://test.example.com');
  });
});
