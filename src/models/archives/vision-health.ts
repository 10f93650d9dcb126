import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, list, nested, text } from '../record-fields';
import { DiopterLineChartData, EyeAxisLineChartData, LastEyeAxisExplain } from '../home/eye-axis';
import { EyeLastRecord } from '../home/eye-record';
import { HomeEyeAxis } from '../home/home';
import { VisualInterpretationStage } from '../visual/visual-interpretation';

/** The archive page's header: the latest values of each eye and the verdict. */
export class VisionHealthStage extends record({
  eyeAxis: nested(HomeEyeAxis),
  visionResult: text,
  visionDetail: text,
  /** The server answered with its sample instead of the child's own data. */
  isDemo: bool,
}) {}

/** The eye-axis and the optometry tab: records and their trend series. */
export class VisionHealthEyeAxisStage extends record({
  items: list(nested(LastEyeAxisExplain)),
  /** Small-pupil sphere per check. */
  sDiopterLineChart: list(nested(DiopterLineChartData)),
  /** Dilated-pupil sphere per check. */
  bDiopterLineChart: list(nested(DiopterLineChartData)),
  eyeAxisLineChart: list(nested(EyeAxisLineChartData)),
  isDemo: bool,
}) {}

/** The acuity tab. */
export class VisionHealthVisionStage extends record({
  items: list(nested(EyeLastRecord)),
  nakedEyeLineChart: list(nested(EyeAxisLineChartData)),
  wearGlassesLineChart: list(nested(EyeAxisLineChartData)),
  isDemo: bool,
}) {}

/** The visual-function tab. */
export class VisionHealthVisualStage extends record({
  items: list(nested(VisualInterpretationStage)),
  isDemo: bool,
}) {}

export class VisionHealthArchiveWrap extends reply(nested(VisionHealthStage)) {}
export class VisionHealthEyeAxisWrap extends reply(nested(VisionHealthEyeAxisStage)) {}
export class VisionHealthVisionWrap extends reply(nested(VisionHealthVisionStage)) {}
export class VisionHealthVisualWrap extends reply(nested(VisionHealthVisualStage)) {}

/** A chip of the archive page's tab bar. */
export class VisionHealthTabItem {
  constructor(
    readonly title: string,
    readonly eventId: string,
    public isSelected = false,
  ) {}
}
