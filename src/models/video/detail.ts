import { BannerModel } from '#/models/common/banners';
import { reply } from '#/models/common/common-model';
import { record } from '#/models/json-record';
import { bool, int, list, nested, real, text } from '#/models/record-fields';
import { VideoListItem } from './video-list';

/** What the share sheet of a video hands on: no link, no share button. */
export class VideoShare extends record({
  shareTitle: text,
  shareDescription: text,
  sharePic: text,
  h5Link: text,
}) {}

/** The detail of one eye-training video. */
export class VideoStage extends record({
  /** Without it the page shows no cover and no sound button. */
  detailPicUrl: text,
  videoUrl: text,
  videoSecondsStr: text,
  /** Stars filled in proportion; an integer in the JSON reads as a real. */
  recommendIndex: real,
  principle: text,
  suitablePeople: text,
  suitableScene: text,
  practiseTimes: text,
  /** The child's valid practices so far; sets the practice button's text. */
  validPlayCount: int,
  share: nested(VideoShare),
  recommendList: list(nested(VideoListItem)),
  /** The page keeps the id it was opened with instead. */
  id: text,
  videoTitle: text,
  countStr: text,
  banners: list(nested(BannerModel)),
  getScoreSecond: int,
}) {}

export class VideoDetailWrap extends reply(nested(VideoStage)) {}

/** The outcome of a finished eye-training video. */
export class VideoPlayCompleteStage extends record({
  /** True when this completion earned points; the points alert is shown only then. */
  getScore: bool,
  getScreenTime: bool,
}) {}

export class VideoPlayCompleteWrap extends reply(nested(VideoPlayCompleteStage)) {}
