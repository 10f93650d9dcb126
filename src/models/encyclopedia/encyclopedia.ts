import { reply } from '../common/common-model';
import { Article } from '../home/eye-knowledge';
import { HomeBannerItem, HomeCourseItem, HomeVideoItem } from '../home/home';
import { record } from '../json-record';
import { bool, list, nested, text } from '../record-fields';
import { ExpertQuestions } from './expert-questions';

/** The course picture of the encyclopedia tab. */
export class EyeEncyclopediaCourse extends record({
  /** Opens "course_detail". */
  id: text,
  /** The param of the analytics event of a tap. */
  statisticTitle: text,
  picUrl: text,
}) {}

/** Everything the encyclopedia tab shows, from one reply. */
export class EyeEncyclopediaStage extends record({
  /** Not shown by the tab. */
  courses: list(nested(HomeCourseItem)),
  banners: list(nested(HomeBannerItem)),
  videos: list(nested(HomeVideoItem)),
  videoHasMore: bool,
  articles1: nested(Article),
  articles2: nested(Article),
  /** The parent's consultations with an expert reply: the red dot and the page the entry opens. */
  expertQuestions: list(nested(ExpertQuestions)),
  course: nested(EyeEncyclopediaCourse),
  showExpertAsk: bool,
}) {}

export class EyeEncyclopediaWrap extends reply(nested(EyeEncyclopediaStage)) {}
