import { healthIndexScoreKeys } from '#/models/archives/health-index';
import { CommonEnum } from '#/models/common/common-enum';
import { reply } from '#/models/common/common-model';
import { record } from '#/models/json-record';
import { DiopterLineChartData } from '#/models/home/eye-axis';
import { HomeBannerItem, HomeOutDoorSummary } from '#/models/home/home';
import { bool, int, list, nested, text } from '#/models/record-fields';

/** A recommended task card of the archive home. */
export class ArchivesRecommendTaskItem extends record({
  id: text,
  title: text,
  content: text,
  button1Text: text,
  button2Text: text,
  linkUrl: text,
  bgImg: text,
  /** How often the card may be offered. */
  taskRecommendShowPeriod: nested(CommonEnum),
}) {}

/** The archive home: the health index with its five scores, outdoor time and the activity. */
export class HomeArchivesStage extends record({
  /** The outdoor prize challenge the child takes part in. */
  outOutDoorsPrizeId: int,
  /** Days until that prize opens. */
  outDoorsPrizeOpenLeftDays: int,
  activity: nested(HomeBannerItem),
  /** Sample data, which the pages mark as such. */
  isDemo: bool,
  totalIndexScore: int,
  /** Code "0" (best) to "3" (worst). */
  healthIndexScoreState: nested(CommonEnum),
  diopterLineChart: list(nested(DiopterLineChartData)),
  recommendTasks: list(nested(ArchivesRecommendTaskItem)),
  outDoorSummary: nested(HomeOutDoorSummary),
  ...healthIndexScoreKeys,
}) {}

export class HomeArchivesWrap extends reply(nested(HomeArchivesStage)) {}
