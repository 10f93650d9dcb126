import { BannerModel } from '../common/banners';
import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { EyeScreenTimeDetail } from '../eye/eye-screen-time-detail';
import { HomeHabitItem, HomeOutDoorSummary, HomeVideoItem } from '../home/home';
import { TodayRecord, WeekData } from '../home/outdoor-activities';
import { record } from '../json-record';
import { bool, int, list, nested } from '../record-fields';

/** The five dimensions of the health index, declared in tab order: a member's position is its tab. */
export const HealthIndexScoreType = {
  habit: 'habit',
  screen: 'screen',
  eyeMuscle: 'eyeMuscle',
  sleep: 'sleep',
  outDoor: 'outDoor',
} as const;
export type HealthIndexScoreType = (typeof HealthIndexScoreType)[keyof typeof HealthIndexScoreType];

/** The dimensions in tab order. */
export const healthIndexScoreTypes: readonly HealthIndexScoreType[] =
  Object.values(HealthIndexScoreType);

/** The three keys after a stage's own: whether it is sample data, the total and its rating. */
const summaryKeys = {
  /** Sample data, shown marked as a sample. */
  isDemo: bool,
  totalIndexScore: int,
  /** The rating of the total: code "0" best to "3" worst. */
  healthIndexScoreState: nested(CommonEnum),
};

/** The ten keys that end every stage of the health index and of the archive home. */
export const healthIndexScoreKeys = {
  habitIndexScore: int,
  outDoorIndexScore: int,
  sleepIndexScore: int,
  eyeMuscleTrainIndexScore: int,
  screenUseIndexScore: int,
  /** The recommended hours of sleep a day. */
  sleepHour: int,
  outDoorHour: int,
  habitCount: int,
  /** The recommended most hours of screen use a day. */
  screenHour: int,
  eyeMuscleTrainCount: int,
};

export class HealthIndexHabitStage extends record({
  ...summaryKeys,
  habits: list(nested(HomeHabitItem)),
  ...healthIndexScoreKeys,
}) {}
export class HealthIndexHabitWrap extends reply(nested(HealthIndexHabitStage)) {}

export class HealthIndexScreenStage extends record({
  /** In the hand-ticked mode: today is ticked as kept below the limit. */
  screenFitWhenManual: bool,
  /** Screen use is taken from the child's device (true) or ticked by hand. */
  healthIndexScreenUseAuto: bool,
  todayCanUseMinutes: int,
  ...summaryKeys,
  dayScreenTimeDetail: list(nested(EyeScreenTimeDetail)),
  weekScreenTimeDetail: list(nested(EyeScreenTimeDetail)),
  ...healthIndexScoreKeys,
}) {}
export class HealthIndexScreenWrap extends reply(nested(HealthIndexScreenStage)) {}

export class HealthIndexTrainStage extends record({
  /** Trainings still to do today. */
  todayLeft: int,
  videoHasMore: bool,
  ...summaryKeys,
  todayRecords: list(nested(TodayRecord)),
  videos: list(nested(HomeVideoItem)),
  ...healthIndexScoreKeys,
}) {}
export class HealthIndexTrainWrap extends reply(nested(HealthIndexTrainStage)) {}

export class HealthIndexSleepStage extends record({
  /** Sleep still needed today, in minutes. */
  todayNeedMinutes: int,
  nightMinutes: int,
  dayMinutes: int,
  ...summaryKeys,
  weekData: nested(WeekData),
  ...healthIndexScoreKeys,
}) {}
export class HealthIndexSleepWrap extends reply(nested(HealthIndexSleepStage)) {}

export class HealthIndexOutDoorStage extends record({
  todayMinutes: int,
  /** The outdoor prize challenge the child takes part in. */
  outOutDoorsPrizeId: int,
  ...summaryKeys,
  todayRecords: list(nested(TodayRecord)),
  bannersCarousel: list(nested(BannerModel)),
  weekData: nested(WeekData),
  outDoorSummary: nested(HomeOutDoorSummary),
  ...healthIndexScoreKeys,
}) {}
export class HealthIndexOutDoorWrap extends reply(nested(HealthIndexOutDoorStage)) {}

/** The scores a stage of the health index carries, by their keys. */
type ScoredStage = Partial<{
  habitIndexScore: number;
  outDoorIndexScore: number;
  sleepIndexScore: number;
  eyeMuscleTrainIndexScore: number;
  screenUseIndexScore: number;
  sleepHour: number;
  screenHour: number;
  isDemo: boolean;
}>;

/**
 * The score report of a health-index tab to the health index page, over the event bus; no JSON.
 * The maxima are the defaults until the page applies the configured ones.
 */
export class HealthIndexScoreModel {
  habitScore?: number;
  outDoorScore?: number;
  sleepScore?: number;
  eyeMuscleScore?: number;
  screenScore?: number;
  habitMaxScore = 20;
  outDoorMaxScore = 40;
  sleepMaxScore = 10;
  eyeMuscleMaxScore = 30;
  screenMaxScore = 20;
  /** Only the outdoor tab sets it. */
  outDoorPrizeId?: number;
  sleepHour?: number;
  screenHour?: number;
  /** Only the screen-use tab sets it. */
  screenUseAuto?: boolean;
  isDemo?: boolean;

  constructor(fields: Partial<HealthIndexScoreModel> = {}) {
    Object.assign(this, fields);
  }

  /** The report of a tab's stage; none gives null scores and the default maxima. */
  static fromStage(stage: ScoredStage | undefined): HealthIndexScoreModel {
    return new HealthIndexScoreModel({
      habitScore: stage?.habitIndexScore,
      outDoorScore: stage?.outDoorIndexScore,
      sleepScore: stage?.sleepIndexScore,
      eyeMuscleScore: stage?.eyeMuscleTrainIndexScore,
      screenScore: stage?.screenUseIndexScore,
      sleepHour: stage?.sleepHour,
      screenHour: stage?.screenHour,
      isDemo: stage?.isDemo,
    });
  }
}
