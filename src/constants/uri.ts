import { DOC_HOST, SITE_URL } from './mine-settings';
import { DebugUtil } from '../utils/debug-util';
import { PROD_WEB_HOST, TEST_WEB_HOST } from './settings';

/** A value that a builder writes into a path: ids keep their given type. */
export type PathValue = string | number | bigint | boolean;

/** The device reports live under "/Demo" for the demonstration data, at the root for a paired child. */
export type DeviceReportPrefix = '' | '/Demo';

function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/**
 * Writes each value as one encoded path segment, or as an encoded query value after the "?".
 * A value of "." or ".." would be resolved as a dot segment even when percent-encoded, so it is
 * refused rather than sent to another resource.
 */
function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let result = strings[0] ?? '';
  values.forEach((value, index) => {
    const text = String(value);
    if (!result.includes('?') && isDotSegment(text)) {
      throw new RangeError('a path value must not be a dot segment');
    }
    result += encodeURIComponent(text) + (strings[index + 1] ?? '');
  });
  return result;
}

function pageOrigin(): string {
  return globalThis.location?.origin ?? '';
}

/** The API's base address and the builders of every path that carries a value. */
export class Uri {
  /** The production web host; the stand-in serves the page when none is configured. */
  static productionWebHost(): string {
    return PROD_WEB_HOST || pageOrigin();
  }

  static testWebHost(): string {
    return TEST_WEB_HOST || pageOrigin();
  }

  /** The web host of the maker's documents; the page's own origin when none is configured. */
  static docHost(): string {
    return DOC_HOST || pageOrigin();
  }

  /** The maker's web site; its page on the documents' host when none is configured. */
  static siteUrl(): string {
    return SITE_URL || `${Uri.docHost()}/site/home.html`;
  }

  static privacyPolicyUrl(): string {
    return `${Uri.docHost()}/site/privacy.html`;
  }

  static userAgreementUrl(): string {
    return `${Uri.docHost()}/site/h5/index.html#/terms_conditions`;
  }

  /** The maker's article on outdoor time, on its web site. */
  static outdoorArticleUrl(): string {
    return `${Uri.docHost()}/site/h5/index.html#/cmsArticle?id=642679000522563584`;
  }

  /** The host's production flag chooses the web host. */
  static async baseUri(): Promise<string> {
    return (await DebugUtil.inProduction()) ? Uri.productionWebHost() : Uri.testWebHost();
  }

  /** The outdoor reminder operations append "/" and the reminder id. */
  static readonly doOutDoorRemindOperate = '/WebApi/v1/OutDoorsReminds';

  static readonly deleteEyeVision = (id: PathValue) => path`/WebApi/v1/VisionFunctions/${id}`;
  static readonly expertContinueConsultation = (id: PathValue) =>
    path`/WebApi/v1/ExpertAskQuestions/${id}/Follow`;
  static readonly outDoorRemind = (id: PathValue) => path`/WebApi/v1/OutDoorsReminds/${id}`;
  static readonly changeOutDoorRemindStatus = (id: PathValue, state: PathValue) =>
    path`/WebApi/v1/OutDoorsReminds/${id}/Active/${state}`;
  static readonly agreed_reward_edit = (id: PathValue) =>
    path`/WebApi/v1/HabitAppointmentRewards/${id}`;
  static readonly deleteOutdoorPlans = (id: PathValue) => path`/WebApi/v1/OutDoorsPlans/${id}`;
  static readonly expertConsultationDetail = (id: PathValue) =>
    path`/WebApi/v1/ExpertAskQuestions/${id}`;
  static readonly feedbackResolved = (id: PathValue) => path`/WebApi/v1/Feedbacks/${id}/Resolved`;
  static readonly app_manager = (childId: PathValue) =>
    path`/WebApi/v1/ChildControl/${childId}/Apps`;
  static readonly getChildInfo = (id: PathValue) => path`/webapi/v1/ChildInfos/${id}`;
  static readonly eyeProtectionControl = (
    childId: PathValue,
    setting: PathValue,
    value: PathValue,
  ) => path`/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/${setting}/${value}`;
  static readonly eyeAxisUpdate = (id: PathValue) => path`/WebApi/v3/EyeAxises/${id}`;
  static readonly eyeVisionExplain = (id: PathValue) =>
    path`/WebApi/v1/MyopiaProgresses/Explain?id=${id}`;
  static readonly modifyArchiveReportList = (id: PathValue) =>
    path`/WebApi/v1/ArchiveReportPics/${id}`;
  static readonly orderCancel = (id: PathValue) => path`/WebApi/v1/OmsSaleOrders/${id}/Canceled`;
  static readonly editTimeControlListActive = (id: PathValue, state: PathValue) =>
    path`/WebApi/v1/ChildDayCanUses/NeedCheckSetting/${id}/Active/${state}`;
  static readonly eyeExplain = (id: PathValue) => path`/WebApi/v3/EyeAxises/Explain?id=${id}`;
  static readonly deleteEyesight = (id: PathValue) => path`/webapi/v1/MyopiaProgresses/${id}`;
  static readonly orderDetail = (id: PathValue) => path`/WebApi/v1/OmsSaleOrders/${id}`;
  static readonly deleteEyeAxis = (id: PathValue) => path`/webapi/v1/EyeAxises/${id}`;
  static readonly omsRefundOrders_logistics = (id: PathValue) =>
    path`/WebApi/v1/OmsRefundOrders/${id}/Logistics`;
  static readonly omsRefundOrder = (id: PathValue) => path`/WebApi/v1/OmsRefundOrders/${id}`;
  static readonly getCourseDetail = (id: PathValue) => path`/webapi/v1/Courses/${id}`;
  static readonly redeem_exchange = (code: PathValue) =>
    path`/WebApi/v1/ProExchangeCoupons/Exchange?code=${code}`;
  static readonly habit_task_detail = (id: PathValue) =>
    path`/webapi/v2/Habits/${id}?needClockLog=true`;
  static readonly getTimeControlList = (childId: PathValue) =>
    path`/webapi/v1/ChildDayCanUses?childId=${childId}`;
  static readonly agree_wish = (id: PathValue) => path`/WebApi/v1/HabitWishes/${id}/Agree`;
  static readonly habitCheckIn = (id: PathValue, date: PathValue) =>
    path`/webapi/v1/Habits/${id}/ClockIn?date=${date}`;
  static readonly addNewFeedbackNote = (id: PathValue) => path`/WebApi/v1/Feedbacks/${id}/Msgs`;
  static readonly tag_wish = (id: PathValue) => path`/WebApi/v1/HabitWishes/${id}/Tag`;
  static readonly videoPlayComplete = (id: PathValue) => path`/WebApi/v1/Videos/${id}/PlayComplete`;
  static readonly deleteOutDoorRecord = (id: PathValue) => path`/WebApi/v1/OutDoorsRecords/${id}`;
  static readonly agreed_reward_realize = (id: PathValue) =>
    path`/WebApi/v1/HabitAppointmentRewards/${id}/Realize`;
  static readonly virtual_detail = (id: PathValue) => path`/WebApi/v1/ScoreExchangeConfigs/${id}`;
  static readonly omsSaleOrders_logistics = (id: PathValue) =>
    path`/WebApi/v1/OmsSaleOrders/${id}/Logistics`;
  static readonly eyeProtectionDailyDetail = (prefix: DeviceReportPrefix) =>
    `/webapi/v1${prefix}/ChildReport/DeviceDailyDetail`;
  static readonly eyeProtectionWeekly = (prefix: DeviceReportPrefix) =>
    `/webapi/v1${prefix}/ChildReport/DeviceWeekly`;
  static readonly eyeProtectionToday = (prefix: DeviceReportPrefix) =>
    `/webapi/v1${prefix}/ChildReport/DeviceDaily`;
  static readonly weChatLogin = (code: PathValue) =>
    path`/webapi/v2/Security/WechatLogin?code=${code}`;
  static readonly habit_give_up = (id: PathValue) => path`/WebApi/v1/Habits/${id}/GiveUp`;
  static readonly realize_wish = (id: PathValue) => path`/WebApi/v1/HabitWishes/${id}/Realize`;
  static readonly virtual_score_exchange = (id: PathValue) =>
    path`/WebApi/v1/ScoreExchangeConfigs/${id}/Exchange`;
  static readonly videoDetail = (id: PathValue) => path`/webapi/v1/Videos/${id}`;
  /** Takes the state before the app but writes the app first, as the server's path has it. */
  static readonly appManagerControl = (childId: PathValue, state: PathValue, appId: PathValue) =>
    path`/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/BlockApps/${appId}/Active/${state}`;
  static readonly eyeProtectionControlMethod = (childId: PathValue) =>
    path`/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/NoticeMinutes`;
  static readonly orderAddressUpdate = (id: PathValue) =>
    path`/WebApi/v1/OmsSaleOrders/${id}/Address`;
  static readonly expertConsultationScore = (id: PathValue) =>
    path`/WebApi/v1/ExpertAskQuestions/${id}/Score`;
  static readonly updateChildInfo = (id: PathValue) => path`/webapi/v3/ChildInfos/${id}`;
  static readonly orderCouponList = (price: PathValue) =>
    path`/WebApi/v1/ProCoupons/Valid?price=${price}`;
  static readonly getAdBanner = (position: PathValue) => path`/WebApi/v1/Banners/${position}`;
  static readonly orderConfirm = (id: PathValue) => path`/WebApi/v1/OmsSaleOrders/${id}/Received`;
  static readonly getCourseVideo = (chapterId: PathValue) =>
    path`/webapi/v1/Courses/Chapters/${chapterId}/M3u8Url`;
  static readonly omsRefundOrders_expNo = (id: PathValue) =>
    path`/WebApi/v1/OmsRefundOrders/${id}/ExpNo`;
  static readonly userSurveys = (id: PathValue) => path`/webapi/v1/Surveys/${id}`;
  static readonly mall_product_detail = (id: PathValue) => path`/WebApi/v1/MmsProducts/${id}`;
  static readonly addresses = (id: PathValue) => path`/WebApi/v1/Addresses/${id}`;
  static readonly order_snapshot = (id: PathValue) => path`/WebApi/v1/OmsSaleOrders/${id}/Snapshot`;
  static readonly editOrDeleteTimeControl = (id: PathValue) =>
    path`/WebApi/v1/ChildDayCanUses/NeedCheckSetting/${id}`;
  static readonly outdoorCurriculum = (childId: PathValue) =>
    path`/WebApi/v1/OutDoorsSchool/Config?childId=${childId}`;
  static readonly completeCancelOutdoorPlans = (id: PathValue) =>
    path`/WebApi/v1/OutDoorsPlans/${id}/Complete`;
  static readonly videoPlayCount = (id: PathValue) => path`/webapi/v1/Videos/${id}/Play`;
}
