import {
  asObject,
  asString,
  readInt,
  readList,
  readObject,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';
import { EyeDegreeBean } from './global-data/eye-degree-bean';
import { GameConfig } from './global-data/game-config';
import { IntegralScoreItem } from './global-data/integral-score-item';
import {
  AppAbItem,
  ChildConfig,
  CommonConfig,
  Contact,
  HealthIndexMaxScore,
  UsageLimits,
} from './global-data/limits-config';
import {
  ArchiveReportType,
  CommonMultipleList,
  NoticeMinutesList,
} from './global-data/option-items';
import { OutdoorSelectActivityBean } from './global-data/outdoor-select-activity-bean';
import { ScienceExplain, SelfCheckTips } from './global-data/science-explain';

/**
 * The global configuration file. Not a reply envelope: the file's top-level object is the
 * configuration itself. Nothing is defaulted here; pages that miss a value use their own.
 */
export class GlobalDataWrap extends JsonRecord {
  /** Sample pictures of check sheets. */
  ocrDemo?: string[];
  childDeviceLimitText?: string;
  healthIndexMaxScore?: HealthIndexMaxScore;
  maxChildCount?: number;
  lockSeconds?: number;
  notDisturbMinutes?: number;
  /** Position in `eyeDegrees` of the preselected value. */
  eyeDegreeDefaultIndex?: number;
  eyeDegrees?: EyeDegreeBean[];
  noticeMinutesList?: NoticeMinutesList[];
  eyeAxisDeviceList?: ArchiveReportType[];
  childConfig?: ChildConfig;
  gameConfig?: GameConfig;
  contact?: Contact;
  /** Under the key "usageLimits". */
  usageLimits?: UsageLimits;
  ab?: AppAbItem[];
  commonConfig?: CommonConfig;
  /** The course shown when the course page opens without a course id. */
  tabCourseId?: string;
  selfCheckTips?: SelfCheckTips[];
  expertAskCount?: number;
  /** Follow-up questions allowed in one expert consultation. */
  expertFollowAskCount?: number;
  scienceExplain?: ScienceExplain;
  cateItemHabits?: CommonMultipleList[];
  cateItemControlMeasures?: CommonMultipleList[];
  cateItemVisionFunctionAdvises?: CommonMultipleList[];
  eyeAxisCheckOrganizationTypes?: ArchiveReportType[];
  myopiaCheckOrganizationTypes?: ArchiveReportType[];
  archiveReportTypes?: ArchiveReportType[];
  visionFunctionCheckOrganizationTypes?: ArchiveReportType[];
  outDoorsItems?: OutdoorSelectActivityBean[];
  storeOrderCancelReason?: string[];
  storeOrderRefundReason_OnlyRefund_HasReceive?: string[];
  storeOrderRefundReason_OnlyRefund_NotReceive?: string[];
  storeOrderRefundReason_ReturnRefund?: string[];
  /** The points rules. */
  scoreTypeConfig?: IntegralScoreItem[];

  constructor(init: RecordFields<GlobalDataWrap> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GlobalDataWrap {
    const kinds = (key: string) => readList(json, key, asObject(ArchiveReportType.fromJson));
    const categories = (key: string) => readList(json, key, asObject(CommonMultipleList.fromJson));
    const texts = (key: string) => readList(json, key, asString);
    return new GlobalDataWrap({
      ocrDemo: texts('ocrDemo'),
      childDeviceLimitText: readString(json, 'childDeviceLimitText'),
      healthIndexMaxScore: readObject(json, 'healthIndexMaxScore', HealthIndexMaxScore.fromJson),
      maxChildCount: readInt(json, 'maxChildCount'),
      lockSeconds: readInt(json, 'lockSeconds'),
      notDisturbMinutes: readInt(json, 'notDisturbMinutes'),
      eyeDegreeDefaultIndex: readInt(json, 'eyeDegreeDefaultIndex'),
      eyeDegrees: readList(json, 'eyeDegrees', asObject(EyeDegreeBean.fromJson)),
      noticeMinutesList: readList(json, 'noticeMinutesList', asObject(NoticeMinutesList.fromJson)),
      eyeAxisDeviceList: kinds('eyeAxisDeviceList'),
      childConfig: readObject(json, 'childConfig', ChildConfig.fromJson),
      gameConfig: readObject(json, 'gameConfig', GameConfig.fromJson),
      contact: readObject(json, 'contact', Contact.fromJson),
      usageLimits: readObject(json, 'usageLimits', UsageLimits.fromJson),
      ab: readList(json, 'ab', asObject(AppAbItem.fromJson)),
      commonConfig: readObject(json, 'commonConfig', CommonConfig.fromJson),
      tabCourseId: readString(json, 'tabCourseId'),
      selfCheckTips: readList(json, 'selfCheckTips', asObject(SelfCheckTips.fromJson)),
      expertAskCount: readInt(json, 'expertAskCount'),
      expertFollowAskCount: readInt(json, 'expertFollowAskCount'),
      scienceExplain: readObject(json, 'scienceExplain', ScienceExplain.fromJson),
      cateItemHabits: categories('cateItemHabits'),
      cateItemControlMeasures: categories('cateItemControlMeasures'),
      cateItemVisionFunctionAdvises: categories('cateItemVisionFunctionAdvises'),
      eyeAxisCheckOrganizationTypes: kinds('eyeAxisCheckOrganizationTypes'),
      myopiaCheckOrganizationTypes: kinds('myopiaCheckOrganizationTypes'),
      archiveReportTypes: kinds('archiveReportTypes'),
      visionFunctionCheckOrganizationTypes: kinds('visionFunctionCheckOrganizationTypes'),
      outDoorsItems: readList(json, 'outDoorsItems', asObject(OutdoorSelectActivityBean.fromJson)),
      storeOrderCancelReason: texts('storeOrderCancelReason'),
      storeOrderRefundReason_OnlyRefund_HasReceive: texts(
        'storeOrderRefundReason_OnlyRefund_HasReceive',
      ),
      storeOrderRefundReason_OnlyRefund_NotReceive: texts(
        'storeOrderRefundReason_OnlyRefund_NotReceive',
      ),
      storeOrderRefundReason_ReturnRefund: texts('storeOrderRefundReason_ReturnRefund'),
      scoreTypeConfig: readList(json, 'scoreTypeConfig', asObject(IntegralScoreItem.fromJson)),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      ocrDemo: this.ocrDemo,
      childDeviceLimitText: this.childDeviceLimitText,
      healthIndexMaxScore: this.healthIndexMaxScore,
      maxChildCount: this.maxChildCount,
      lockSeconds: this.lockSeconds,
      notDisturbMinutes: this.notDisturbMinutes,
      eyeDegreeDefaultIndex: this.eyeDegreeDefaultIndex,
      eyeDegrees: this.eyeDegrees,
      noticeMinutesList: this.noticeMinutesList,
      eyeAxisDeviceList: this.eyeAxisDeviceList,
      childConfig: this.childConfig,
      gameConfig: this.gameConfig,
      contact: this.contact,
      usageLimits: this.usageLimits,
      ab: this.ab,
      commonConfig: this.commonConfig,
      tabCourseId: this.tabCourseId,
      selfCheckTips: this.selfCheckTips,
      expertAskCount: this.expertAskCount,
      expertFollowAskCount: this.expertFollowAskCount,
      scienceExplain: this.scienceExplain,
      cateItemHabits: this.cateItemHabits,
      cateItemControlMeasures: this.cateItemControlMeasures,
      cateItemVisionFunctionAdvises: this.cateItemVisionFunctionAdvises,
      eyeAxisCheckOrganizationTypes: this.eyeAxisCheckOrganizationTypes,
      myopiaCheckOrganizationTypes: this.myopiaCheckOrganizationTypes,
      archiveReportTypes: this.archiveReportTypes,
      visionFunctionCheckOrganizationTypes: this.visionFunctionCheckOrganizationTypes,
      outDoorsItems: this.outDoorsItems,
      storeOrderCancelReason: this.storeOrderCancelReason,
      storeOrderRefundReason_OnlyRefund_HasReceive:
        this.storeOrderRefundReason_OnlyRefund_HasReceive,
      storeOrderRefundReason_OnlyRefund_NotReceive:
        this.storeOrderRefundReason_OnlyRefund_NotReceive,
      storeOrderRefundReason_ReturnRefund: this.storeOrderRefundReason_ReturnRefund,
      scoreTypeConfig: this.scoreTypeConfig,
    });
  }
}
