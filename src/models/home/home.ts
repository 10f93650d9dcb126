import type { Argb } from '#/res/color';
import { record } from '../json-record';
import { bool, int, nested, text } from '../record-fields';
import { EyeInfo } from '../visual/eye-info';
import { EyeAxisAlStandard } from './eye-axis';

/** The child's outdoor minutes of today and of this week. */
export class HomeOutDoorSummary extends record({ todayMinutes: int, thisWeekMinutes: int }) {}

/** The plant or animal that a habit grows. */
export class HomeHabitLife extends record({ name: text, id: text, icon: text }) {}

/** A habit in progress. */
export class HomeHabitItem extends record({
  habitName: text,
  id: text,
  /** The number of days the habit runs. */
  needDays: int,
  /** The days clocked in so far. */
  hasDays: int,
  /** Clocked in today. */
  hasClock: bool,
  habitLife: nested(HomeHabitLife),
  noticeTimes: text,
  title: text,
  expireSeconds: int,
}) {}

/**
 * A course card of the home pages.
 * @public the home pages read it
 */
export class HomeCourseItem extends record({
  mainPic: text,
  id: text,
  courseTitle: text,
  playCountStr: text,
}) {}

/**
 * A video card of the home pages.
 * @public the home pages read it
 */
export class HomeVideoItem extends record({
  smallCoverImageUrl: text,
  detailPicUrl: text,
  videoUrl: text,
  id: text,
  videoTitle: text,
  countStr: text,
  /** The seconds of playing after which the video earns points. */
  getScoreSecond: int,
}) {}

/**
 * A banner of the home pages.
 * @public the home pages read it
 */
export class HomeBannerItem extends record({
  bannerTitle: text,
  /** The title under which taps are counted. */
  statisticTitle: text,
  imageUrl: text,
  linkUrl: text,
  /** The banner's remaining validity in seconds. */
  expireSeconds: int,
}) {}

/** The latest eye-axis values against the same-age standard. */
export class HomeEyeAxis extends record({
  left: nested(EyeInfo),
  right: nested(EyeInfo),
  alStandard: nested(EyeAxisAlStandard),
}) {}

/** The tools of the tool box. */
export const HomeSegmentType = {
  /** Phone control. */
  screen: 'screen',
  /** Light meter. */
  brightness: 'brightness',
  eye_train: 'eye_train',
  /** Refraction sheets. */
  optometry: 'optometry',
  eye_axis: 'eye_axis',
  /** Acuity. */
  vision: 'vision',
  /** Visual function. */
  eye_vision: 'eye_vision',
  /** Acuity self-test. */
  eye_chart: 'eye_chart',
  check_list: 'check_list',
  eye_evaluate: 'eye_evaluate',
  wish: 'wish',
  habit: 'habit',
  expert_say: 'expert_say',
  expert_advice: 'expert_advice',
} as const;
export type HomeSegmentType = (typeof HomeSegmentType)[keyof typeof HomeSegmentType];

/**
 * One tile of the tool box; built by the app, no JSON.
 * @public the tool box builds it
 */
export class HomeSegmentItem {
  constructor(
    /** The tile's picture is the asset of this name. */
    readonly imageName: string,
    readonly tileTitle: string,
    readonly type: HomeSegmentType,
    readonly titleColor: Argb,
    readonly backgroundColor: Argb,
  ) {}
}
