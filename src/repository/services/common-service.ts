/*
 * Puts server operations kept in many catalogue modules behind one class, so a caller needs a
 * single import. CommonService holds no logic and no instance state: its static fields are
 * references read once, when the class is evaluated. Account, family, config and outdoor
 * operations, with the bundle reader, come from static imports and load with this file. The others
 * go through `later` bindings around a dynamic import, so a call passes from the field to the
 * binding and then into the module. The `export type` lines are erased on compilation, so naming
 * an archive or mall type loads neither module.
 */
import * as account from './catalogue/account-endpoints';
import { bundleJsonDecode } from './catalogue/bundle-json';
import * as config from './catalogue/config-endpoints';
import * as family from './catalogue/family-endpoints';
import { later } from './catalogue/later';
import * as outdoor from './catalogue/outdoor-endpoints';

export { TamroLoginType } from './catalogue/account-endpoints';
export type { MobileCodeBody, VerifyCodeBody } from './catalogue/account-endpoints';
export type { NewChildValues } from './catalogue/family-endpoints';
export type { ArchiveCacheOptions, QuickItemBody } from './catalogue/archive-endpoints';
export type { OutdoorPlanBody } from './catalogue/outdoor-plan-endpoints';
export type { OrderBody, SettlementBody } from './catalogue/mall-endpoints';
export { CACHE_ONLY_MISS, NoReplyError } from './catalogue/reply';
export { VideoPlayCompleteStage, VideoPlayCompleteWrap } from '#/models/video/detail';

// Operations of the feature pages load with their first call.
const archive = later(() => import('./catalogue/archive-endpoints'));
/**
 * The arrow function matters: `import()` starts loading as soon as it runs, so passing its promise
 * instead of a function would fetch the module while this file is being evaluated. The path stays
 * a literal because bundlers and the type checker resolve it from the source text.
 */
const archiveReport = later(() => import('./catalogue/archive-report-endpoints'));
const encyclopedia = later(() => import('./catalogue/encyclopedia-endpoints'));
/**
 * This binding and `eye` further down lead to different modules. A first call through one does not
 * ask for the other, so an operation moved between the two files must have its field below moved
 * to the other binding as well.
 */
const eyeRecord = later(() => import('./catalogue/eye-record-endpoints'));
const health = later(() => import('./catalogue/health-endpoints'));
const healthIndex = later(() => import('./catalogue/health-index-endpoints'));
const habitClock = later(() => import('./catalogue/habit-clock-endpoints'));
const outdoorActivity = later(() => import('./catalogue/outdoor-activity-endpoints'));
const knowledge = later(() => import('./catalogue/knowledge-endpoints'));
const outdoorPlan = later(() => import('./catalogue/outdoor-plan-endpoints'));
const survey = later(() => import('./catalogue/survey-endpoints'));
const trend = later(() => import('./catalogue/trend-endpoints'));
const video = later(() => import('./catalogue/video-endpoints'));
const selfTest = later(() => import('./catalogue/self-test-endpoints'));
const outdoorRemind = later(() => import('./catalogue/outdoor-remind-endpoints'));
const visualFunction = later(() => import('./catalogue/visual-function-endpoints'));
const recognition = later(() => import('./catalogue/recognition-endpoints'));
const visionArchive = later(() => import('./catalogue/vision-archive-endpoints'));
const wish = later(() => import('./catalogue/wish-endpoints'));
const habit = later(() => import('./catalogue/habit-endpoints'));
const habitTask = later(() => import('./catalogue/habit-task-endpoints'));
const consultation = later(() => import('./catalogue/consultation-endpoints'));
const eye = later(() => import('./catalogue/eye-endpoints'));
const points = later(() => import('./catalogue/points-endpoints'));
const coupon = later(() => import('./catalogue/coupon-endpoints'));
const feedback = later(() => import('./catalogue/feedback-endpoints'));
/**
 * A static value import of this module anywhere in the start-up code would load it early and undo
 * the deferral. That is why its body types are re-exported above with `export type`; a plain
 * `export` of a runtime value from the same path would pull the whole module in.
 */
const mall = later(() => import('./catalogue/mall-endpoints'));

/**
 * The one catalogue of server operations. An operation whose reader needs a JSON object fails
 * with a `NoReplyError` when its request failed; the pass-through ones complete with nothing.
 */
export class CommonService {
  /** The JSON object of an app asset; the asset operations read through it. */
  static readonly _bundleJsonDecode = bundleJsonDecode;

  /**
   * The field copies the function reference at class evaluation, so replacing the module's export
   * later, as a test might, does not change what `CommonService.userLogin` calls. Called this way,
   * `this` is the class and not the module, so an operation must reach its siblings by name and
   * not through `this`.
   */
  static readonly userLogin = account.userLogin;
  static readonly sendSmsCode = account.sendSmsCode;
  static readonly sendVerifyCode = account.sendVerifyCode;
  static readonly sendCurrentCode = account.sendCurrentCode;
  static readonly modifyBindMobile = account.modifyBindMobile;
  /**
   * The interceptors recognise a refresh post by looking at the request, with `isRefreshRequest`,
   * and not by the operation that sent it. That check lets the post skip the error queue and keeps
   * its bodies out of the log, so a change to the refresh request has to stay in step with it.
   */
  static readonly refreshToken = account.refreshToken;
  static readonly checkVerifyCode = account.checkVerifyCode;
  static readonly securityChangedPassword = account.securityChangedPassword;
  static readonly resetParentUnlockType = account.resetParentUnlockType;
  /**
   * Comes from the statically imported account module, although `reportUserSurveys` below belongs
   * to the deferred survey module. Reading surveys therefore needs no further load, while
   * reporting them does on the first call.
   */
  static readonly getSurveys = account.getSurveys;
  /**
   * Replies can still arrive after a sign-out. The error interceptor checks `sentBeforeSignOut`
   * for this case: a refusal of a request sent under the earlier sign-in is still passed to its
   * caller, but its notice is not shown to whoever signs in next.
   */
  static readonly logout = account.logout;
  static readonly deactivateAccount = account.deactivateAccount;
  static readonly getTamroMine = account.getTamroMine;
  static readonly updateProfile = account.updateProfile;
  static readonly updateUserClientFlag = account.updateUserClientFlag;

  /**
   * A reply stored for a 304 is found by path and query together. Two requests to the same path
   * with `childId=1` and `childId=2` have different keys, so a value that selects a child belongs
   * in the query or path; sent only in a header or body, it would leave both requests with one
   * key.
   */
  static readonly getChildList = family.getChildList;
  /**
   * Taken from the same static import as `getChildList`, so both work on one module instance, and
   * calling this involves no wait for a module to load.
   */
  static readonly dropChildListCache = family.dropChildListCache;
  static readonly createChildInfo = family.createChildInfo;
  static readonly updateChildInfo = family.updateChildInfo;
  static readonly deleteChildInfo = family.deleteChildInfo;

  /**
   * The config operations are bound directly to loaded functions, so start-up code can call them
   * without waiting for a second module.
   */
  static readonly getGlobalData = config.getGlobalData;
  static readonly getVideoNote = config.getVideoNote;
  static readonly getAppVersionDetail = config.getAppVersionDetail;
  static readonly getCityJson = config.getCityJson;
  static readonly getAbTest = config.getAbTest;
  static readonly getAdBanner = config.getAdBanner;
  static readonly updateIdfa = config.updateIdfa;
  static readonly updatePushToken = config.updatePushToken;
  /**
   * Whether a request's bodies stay out of the log is decided by matching its path against
   * `SECRET_PATHS` in the logging interceptor. Nothing here marks an operation as secret, so when
   * the path of one that carries credentials changes, the pattern has to change with it.
   */
  static readonly getOssStsToken = config.getOssStsToken;
  static readonly getTestHeader = config.getTestHeader;

  /**
   * From here on, many fields read from a `later` binding. The read happens while the class is
   * being evaluated, and `import()` is asynchronous, so the module's own function cannot be
   * available yet. The binding has to answer the property read at once with something callable
   * that waits for the module when it is called.
   */
  static readonly putVideoPlayCount = video.putVideoPlayCount;
  static readonly putVideoPlayComplete = video.putVideoPlayComplete;
  static readonly getVideoList = video.getVideoList;
  static readonly getVideoDetail = video.getVideoDetail;
  static readonly getCourseVideo = video.getCourseVideo;
  static readonly getCourseDetail = video.getCourseDetail;

  /**
   * The field repeats the spelling of the module's export. Callers use this name too, so changing
   * it means changing the export, this line and the callers together.
   */
  static readonly getEyeEncylopediaSource = encyclopedia.getEyeEncylopediaSource;

  static readonly getEyeKnowledge = knowledge.getEyeKnowledge;
  static readonly getMoreEyeKnowledge = knowledge.getMoreEyeKnowledge;
  static readonly getCmsSearchResult = knowledge.getCmsSearchResult;
  static readonly getArticleSearchResult = knowledge.getArticleSearchResult;

  /**
   * `import()` can itself reject, for example when a chunk cannot be fetched. A first call through
   * a deferred binding thus has a way to fail before any request is sent, which the account,
   * family and config operations do not have.
   */
  static readonly getRecommendSource = survey.getRecommendSource;
  static readonly reportUserSurveys = survey.reportUserSurveys;

  /**
   * This group uses the static `outdoor` import, while reminders, plans and activities each have
   * their own deferred module. The similar names make it easy to attach a new operation to the
   * wrong one, which would change when its code is loaded.
   */
  static readonly getOutDoorsType = outdoor.getOutDoorsType;
  static readonly getTodayIsHoliday = outdoor.getTodayIsHoliday;
  static readonly getOutdoorHoliday = outdoor.getOutdoorHoliday;
  static readonly addOutDoorsType = outdoor.addOutDoorsType;

  static readonly getOutDoorRemindList = outdoorRemind.getOutDoorRemindList;
  static readonly addOutDoorRemind = outdoorRemind.addOutDoorRemind;
  static readonly updateOutDoorRemind = outdoorRemind.updateOutDoorRemind;
  static readonly changeOutDoorRemindStatus = outdoorRemind.changeOutDoorRemindStatus;
  static readonly deleteOutDoorRemind = outdoorRemind.deleteOutDoorRemind;

  static readonly getEyeProtectionHome = eye.getEyeProtectionHome;
  static readonly getEyeProtectionDaily = eye.getEyeProtectionDaily;
  static readonly getEyeProtectionWeekly = eye.getEyeProtectionWeekly;
  static readonly getEyeProtectionDailyDetail = eye.getEyeProtectionDailyDetail;
  static readonly eyeControlSetting = eye.eyeControlSetting;
  static readonly getChildControlCheckSetting = eye.getChildControlCheckSetting;
  static readonly getAppManagerList = eye.getAppManagerList;
  static readonly appManagerControlSetting = eye.appManagerControlSetting;
  static readonly getChildTimeControlList = eye.getChildTimeControlList;
  static readonly addNewTimeControl = eye.addNewTimeControl;
  static readonly editTimeControl = eye.editTimeControl;
  static readonly editTimeControlSwitchState = eye.editTimeControlSwitchState;
  static readonly deleteTimeControl = eye.deleteTimeControl;
  static readonly postChildLoginScan = eye.postChildLoginScan;

  /**
   * The wish operations share one module instance, because repeated imports of the same path give
   * the same module. State kept there by one operation is therefore visible to the others,
   * including `dropHabitStatsCache` on the next line.
   */
  static readonly getHabitStatsStates = wish.getHabitStatsStates;
  static readonly dropHabitStatsCache = wish.dropHabitStatsCache;
  static readonly getWishBubbleList = wish.getWishBubbleList;
  static readonly updateWishesTag = wish.updateWishesTag;
  static readonly agreeWishes = wish.agreeWishes;
  static readonly realizeWishes = wish.realizeWishes;
  static readonly getWishParentPromiseList = wish.getWishParentPromiseList;
  static readonly getParentPromiseItemDetail = wish.getParentPromiseItemDetail;
  static readonly agreeRewardsAddNewRecord = wish.agreeRewardsAddNewRecord;
  static readonly agreeRewardsEditRecord = wish.agreeRewardsEditRecord;

  static readonly getIntegralCenterSource = points.getIntegralCenterSource;
  static readonly getIntegralMonthLog = points.getIntegralMonthLog;
  static readonly getIntegralMonthDetailLog = points.getIntegralMonthDetailLog;
  static readonly getIntegralExchanged = points.getIntegralExchanged;
  static readonly getVirtualProductDetail = points.getVirtualProductDetail;
  static readonly virtualScoreExchange = points.virtualScoreExchange;

  static readonly getProCouponList = coupon.getProCouponList;
  static readonly getRedeemCodeList = coupon.getRedeemCodeList;
  static readonly putExchangedCoupons = coupon.putExchangedCoupons;

  static readonly addFeedBack = feedback.addFeedBack;
  static readonly getFeedbackHistory = feedback.getFeedbackHistory;
  static readonly getFeedbackRecordDetails = feedback.getFeedbackRecordDetails;
  static readonly addNewFeedbackNote = feedback.addNewFeedbackNote;
  static readonly feedbackResetResolved = feedback.feedbackResetResolved;
  /**
   * This field and the next belong to the wish module despite standing among the feedback
   * operations. Calling them loads the wish code and leaves the feedback module alone.
   */
  static readonly agreeRewardsRealize = wish.agreeRewardsRealize;
  static readonly deleteAgreedRewardItem = wish.deleteAgreedRewardItem;

  static readonly getOutdoorAssistantSource = outdoorPlan.getOutdoorAssistantSource;
  static readonly postAssistantAnswer = outdoorPlan.postAssistantAnswer;
  static readonly saveUserUseOutDoorPlans = outdoorPlan.saveUserUseOutDoorPlans;
  static readonly reMadeOutdoorPlans = outdoorPlan.reMadeOutdoorPlans;
  static readonly getOutdoorPlans = outdoorPlan.getOutdoorPlans;
  static readonly getOutdoorPlansDetail = outdoorPlan.getOutdoorPlansDetail;
  static readonly addOutdoorPlans = outdoorPlan.addOutdoorPlans;
  static readonly updateOutdoorPlans = outdoorPlan.updateOutdoorPlans;
  static readonly completeCancelOutdoorPlans = outdoorPlan.completeCancelOutdoorPlans;
  static readonly deleteOutdoorPlans = outdoorPlan.deleteOutdoorPlans;

  /**
   * The `archive` binding serves three separate runs of fields: this one, the check list pair and
   * the home and quick group further down. Whichever is called first brings in the module for the
   * other two.
   */
  static readonly getVisionHealthArchives = archive.getVisionHealthArchives;
  static readonly getVisionHealthEyeAxis = archive.getVisionHealthEyeAxis;
  static readonly getVisionHealthDiopter = archive.getVisionHealthDiopter;
  static readonly getVisionHealthVision = archive.getVisionHealthVision;
  static readonly getVisionHealthVisual = archive.getVisionHealthVisual;
  static readonly getVisualFuncHome = visualFunction.getVisualFuncHome;
  static readonly getVisualFuncList = visualFunction.getVisualFuncList;
  static readonly getVisualFuncExplain = visualFunction.getVisualFuncExplain;

  static readonly getExpertAskQuestions = consultation.getExpertAskQuestions;
  static readonly expertAskQuestions = consultation.expertAskQuestions;
  static readonly getExpertConsultationDetail = consultation.getExpertConsultationDetail;
  static readonly expertContinueConsultation = consultation.expertContinueConsultation;
  static readonly expertConsultationScore = consultation.expertConsultationScore;
  static readonly getExpertExample = consultation.getExpertExample;
  /**
   * Bound to `archive`, not to `consultation` like the lines above it.
   */
  static readonly getCheckListSource = archive.getCheckListSource;
  static readonly putUserCheckList = archive.putUserCheckList;

  static readonly getArchiveReportList = archiveReport.getArchiveReportList;
  static readonly onlyCreateArchiveReportList = archiveReport.onlyCreateArchiveReportList;
  static readonly modifyArchiveReportList = archiveReport.modifyArchiveReportList;
  static readonly deleteArchiveReportList = archiveReport.deleteArchiveReportList;

  static readonly getEyeHealthManagerSource = health.getEyeHealthManagerSource;
  static readonly getEyeHealthQuestion = health.getEyeHealthQuestion;
  static readonly sendEyeHealthAnswer = health.sendEyeHealthAnswer;
  static readonly getEyeHealthResult = health.getEyeHealthResult;
  static readonly getEyeControlPlan = health.getEyeControlPlan;
  static readonly getLightPhotometer = health.getLightPhotometer;
  /**
   * When the server answers 304 and a body is stored for the key, the interceptor resolves the
   * request with that body and leaves the status at 304. A reader that accepted only 200 would
   * throw away a good stored reply; with nothing stored, the 304 goes on as an error.
   */
  static readonly getEyeAxis = eyeRecord.getEyeAxis;
  static readonly getEyeAxisLast = eyeRecord.getEyeAxisLast;
  static readonly addEyeAxis = eyeRecord.addEyeAxis;
  static readonly updateEyeAxis = eyeRecord.updateEyeAxis;
  static readonly deleteEyeAxis = eyeRecord.deleteEyeAxis;
  static readonly getEyeSight = eyeRecord.getEyeSight;
  static readonly getEyeSightLast = eyeRecord.getEyeSightLast;
  static readonly addEyeSight = eyeRecord.addEyeSight;
  static readonly updateEyeSight = eyeRecord.updateEyeSight;
  static readonly deleteEyeSight = eyeRecord.deleteEyeSight;
  static readonly checkEyesightDateExist = eyeRecord.checkEyesightDateExist;
  static readonly getEyeVision = eyeRecord.getEyeVision;
  static readonly getEyeVisionLast = eyeRecord.getEyeVisionLast;
  static readonly addEyeVision = eyeRecord.addEyeVision;
  static readonly updateEyeVision = eyeRecord.updateEyeVision;
  /**
   * The one operation taken from the recognition module. It sits between eye record fields but
   * loads separately, so having used those does not mean this one is ready.
   */
  static readonly eyeAxisOCR = recognition.eyeAxisOCR;
  static readonly deleteEyeVision = eyeRecord.deleteEyeVision;
  static readonly checkEyeVisionDateExist = eyeRecord.checkEyeVisionDateExist;
  static readonly getVisionExamHome = selfTest.getVisionExamHome;
  static readonly getVisionExamResult = selfTest.getVisionExamResult;
  static readonly getVisionExamHistoryRecord = selfTest.getVisionExamHistoryRecord;
  static readonly visionExamAddNewSource = selfTest.visionExamAddNewSource;
  static readonly getEyeAxisSource = trend.getEyeAxisSource;
  static readonly getEyeAxisDemoSource = trend.getEyeAxisDemoSource;
  static readonly getAxialReportSource = trend.getAxialReportSource;
  static readonly getEyeAxisHistoryRecord = trend.getEyeAxisHistoryRecord;
  static readonly getVisionHistoryRecord = trend.getVisionHistoryRecord;
  static readonly getEyeVisionReport = trend.getEyeVisionReport;

  static readonly getVisionArchives = visionArchive.getVisionArchives;

  static readonly getHomeArchives = archive.getHomeArchives;
  static readonly getQuickList = archive.getQuickList;
  static readonly getQuickDate = archive.getQuickDate;
  static readonly quick = archive.quick;
  static readonly putQuick = archive.putQuick;

  static readonly getHealthIndexHabit = healthIndex.getHealthIndexHabit;
  static readonly getHealthIndexScreen = healthIndex.getHealthIndexScreen;
  static readonly putScreenUseAuto = healthIndex.putScreenUseAuto;
  static readonly putScreenUseComplete = healthIndex.putScreenUseComplete;
  static readonly getHealthIndexSleep = healthIndex.getHealthIndexSleep;
  static readonly putSleepTime = healthIndex.putSleepTime;
  static readonly getHealthIndexTrain = healthIndex.getHealthIndexTrain;
  static readonly getHealthIndexOutDoor = healthIndex.getHealthIndexOutDoor;
  static readonly doGetSlideNextThreeWeek = healthIndex.doGetSlideNextThreeWeek;
  static readonly deleteOutDoorRecord = healthIndex.deleteOutDoorRecord;
  static readonly getHabitCheckCreate = healthIndex.getHabitCheckCreate;
  static readonly userHabitCheckIn = healthIndex.userHabitCheckIn;
  /**
   * Habit operations are spread over three bindings: `habitTask` here, then `habit` and
   * `habitClock` in the next two groups. The check-in fields just above come from `healthIndex`.
   */
  static readonly getHabitTaskListSource = habitTask.getHabitTaskListSource;
  static readonly getHabitTaskDetail = habitTask.getHabitTaskDetail;
  static readonly putHabitTaskGiveUp = habitTask.putHabitTaskGiveUp;

  static readonly getHabitTemplate = habit.getHabitTemplate;
  static readonly checkHabitNamedExist = habit.checkHabitNamedExist;
  static readonly addNewOneHabit = habit.addNewOneHabit;

  static readonly getHabitClockInDateSource = habitClock.getHabitClockInDateSource;
  static readonly getHabitMonthReport = habitClock.getHabitMonthReport;

  static readonly getOutDoorActivity = outdoorActivity.getOutDoorActivity;
  static readonly getOutDoorPunchMonth = outdoorActivity.getOutDoorPunchMonth;
  static readonly outDoorPunchAwardJoinActivity = outdoorActivity.outDoorPunchAwardJoinActivity;
  static readonly getOutdoorCurriculumList = outdoorActivity.getOutdoorCurriculumList;
  static readonly updateOutdoorCurriculum = outdoorActivity.updateOutdoorCurriculum;

  static readonly getMallProduct = mall.getMallProduct;
  static readonly getMallSearchResult = mall.getMallSearchResult;
  static readonly getMallProductDetailSource = mall.getMallProductDetailSource;
  static readonly getUserAddresses = mall.getUserAddresses;
  static readonly addNewAddresses = mall.addNewAddresses;
  static readonly updateAddresses = mall.updateAddresses;
  static readonly deleteAddresses = mall.deleteAddresses;
  static readonly getAddressArea = mall.getAddressArea;
  static readonly changeAddress = mall.changeAddress;
  static readonly confirmSaleOrder = mall.confirmSaleOrder;
  static readonly getOrderCouponList = mall.getOrderCouponList;
  static readonly orderFormSaleOrder = mall.orderFormSaleOrder;
  static readonly omsRefundOrder = mall.omsRefundOrder;
  static readonly omsRefundApplyGoods = mall.omsRefundApplyGoods;
  static readonly cancelOrder = mall.cancelOrder;
  static readonly getOmsLogistics = mall.getOmsLogistics;
  static readonly getRefundOrderDetail = mall.getRefundOrderDetail;
  static readonly getOrderDetail = mall.getOrderDetail;
  static readonly orderConfirm = mall.orderConfirm;
  /**
   * This is a server operation. The host's own pay call is a different step, and its answer is
   * dropped once the sign-in it was asked under has ended; that rule is applied to host channels
   * and does not cover the reply to this request.
   */
  static readonly orderPay = mall.orderPay;
  static readonly getOrderList = mall.getOrderList;
  static readonly getRefundOrderList = mall.getRefundOrderList;
  static readonly getOrderSnapshotSource = mall.getOrderSnapshotSource;
  static readonly deleteMallRefund = mall.deleteMallRefund;
  static readonly addLogisticsNumber = mall.addLogisticsNumber;
  /**
   * A new operation needs a field in this class as well as an export in its module. The fields
   * share one namespace, so two modules that export the same name need different field names here.
   */
  static readonly getLogisticsCompany = mall.getLogisticsCompany;
}
