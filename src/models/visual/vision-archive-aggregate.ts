import { BannerModel } from '../common/banners';
import { reply } from '../common/common-model';
import { ExpertQuestions } from '../encyclopedia/expert-questions';
import {
  DiopterLineChartData,
  EyeAxisAlStandard,
  EyeAxisLineChartData,
  EyeNowEyeStat,
} from '../home/eye-axis';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';
import { EyeInfo } from './eye-info';
import { TreatmentRecommendations } from './treatment-recommendations';

/** The eye-axis block of the archive hub: its trends and the present eye state. */
export class EyeAxis extends record({
  /** Sample data in place of the child's records. */
  isDemo: bool,
  axisTrendExplain: text,
  diopterLineChart: list(nested(DiopterLineChartData)),
  eyeAxisLineChart: list(nested(EyeAxisLineChartData)),
  nowEyeStat: nested(EyeNowEyeStat),
}) {}

/** The acuity block of the archive hub. */
export class EyeRecord extends record({
  isDemo: bool,
  lineChart: list(nested(DiopterLineChartData)),
}) {}

/** The assessment of the present state, each list ready-made lines in the server's order. */
export class CurrentVision extends record({
  riskAssessment: list(text),
  controlEffect: list(text),
  anomalyIndex: list(text),
  abnormalHabit: list(text),
}) {}

export class Explain extends record({
  currentVision: nested(CurrentVision),
  treatmentRecommendations: nested(TreatmentRecommendations),
}) {}

/** The child's whole archive summary, as the hub shows it. */
export class VisionArchiveAggregate extends record({
  realName: text,
  /** True for a boy, as the child's profile has it. */
  gender: bool,
  yearOld: int,
  lastEyeAxisCheckDate: text,
  /** The hub writes a newer count here when a report page tells it one. */
  archiveReportCount: int,
  left: nested(EyeInfo),
  right: nested(EyeInfo),
  eyeAxis: nested(EyeAxis),
  eyeRecord: nested(EyeRecord),
  /** Consultations with an expert reply. */
  expertQuestions: list(nested(ExpertQuestions)),
  banners: list(nested(BannerModel)),
  explain: nested(Explain),
  alStandard: nested(EyeAxisAlStandard),
  dsExplainBanners: list(nested(BannerModel)),
}) {}

export class VisionArchiveAggregateWrap extends reply(nested(VisionArchiveAggregate)) {}
