import { record } from '../json-record';
import { int, list, nested, text } from '../record-fields';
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

const kinds = list(nested(ArchiveReportType));
const categories = list(nested(CommonMultipleList));

/**
 * The global configuration file. Not a reply envelope: the file's top-level object is the
 * configuration itself. Nothing is defaulted here; pages that miss a value use their own.
 */
export class GlobalDataWrap extends record({
  /** Sample pictures of check sheets. */
  ocrDemo: list(text),
  childDeviceLimitText: text,
  healthIndexMaxScore: nested(HealthIndexMaxScore),
  maxChildCount: int,
  lockSeconds: int,
  notDisturbMinutes: int,
  /** Position in `eyeDegrees` of the preselected value. */
  eyeDegreeDefaultIndex: int,
  eyeDegrees: list(nested(EyeDegreeBean)),
  noticeMinutesList: list(nested(NoticeMinutesList)),
  eyeAxisDeviceList: kinds,
  childConfig: nested(ChildConfig),
  gameConfig: nested(GameConfig),
  contact: nested(Contact),
  /** Under the key "usageLimits". */
  usageLimits: nested(UsageLimits),
  ab: list(nested(AppAbItem)),
  commonConfig: nested(CommonConfig),
  /** The course shown when the course page opens without a course id. */
  tabCourseId: text,
  selfCheckTips: list(nested(SelfCheckTips)),
  expertAskCount: int,
  /** Follow-up questions allowed in one expert consultation. */
  expertFollowAskCount: int,
  scienceExplain: nested(ScienceExplain),
  cateItemHabits: categories,
  cateItemControlMeasures: categories,
  cateItemVisionFunctionAdvises: categories,
  eyeAxisCheckOrganizationTypes: kinds,
  myopiaCheckOrganizationTypes: kinds,
  archiveReportTypes: kinds,
  visionFunctionCheckOrganizationTypes: kinds,
  outDoorsItems: list(nested(OutdoorSelectActivityBean)),
  storeOrderCancelReason: list(text),
  storeOrderRefundReason_OnlyRefund_HasReceive: list(text),
  storeOrderRefundReason_OnlyRefund_NotReceive: list(text),
  storeOrderRefundReason_ReturnRefund: list(text),
  /** The points rules. */
  scoreTypeConfig: list(nested(IntegralScoreItem)),
}) {}
