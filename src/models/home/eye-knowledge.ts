import type { JsonMap } from '#/utils/json-read';
import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { list, nested, text } from '../record-fields';
import { SearchResultArticle, SearchResultVideo } from './search';

export class BannerItem extends record({
  bannerTitle: text,
  /** The title of analytics events. */
  statisticTitle: text,
  imageUrl: text,
  linkUrl: text,
}) {}

/** An article of the knowledge home, in the form of a search's article. */
export class ArticleItem extends SearchResultArticle {}

/** A chapter of the featured course, in the form of a search's chapter. */
export class KnowledgeCourseLastPlayChapters extends SearchResultVideo {
  declare static fromJson: (json: JsonMap) => KnowledgeCourseLastPlayChapters;
  /** View state, never in the JSON: the chapter the play history names. */
  isLastPlay = false;
}

/** One article group. */
export class Article extends record({
  articleCateId: text,
  articleCateName: text,
  articles: list(nested(ArticleItem)),
}) {}

/** The featured course. */
export class KnowledgeCourseItem extends record({
  /** Opens the course detail. */
  id: text,
  /** The heading of the course block. */
  bigTitle: text,
  title: text,
  /** The title of analytics events. */
  statisticTitle: text,
  desc: text,
  tags: list(text),
  picUrl: text,
}) {}

/** The knowledge home. */
export class EyeKnowledgeModel extends record({
  banners: list(nested(BannerItem)),
  articles1: nested(Article),
  articles2: nested(Article),
  articles3: nested(Article),
  course: nested(KnowledgeCourseItem),
  /** Matched by id against the stored last play record. */
  lastPlayChapters: list(nested(KnowledgeCourseLastPlayChapters)),
}) {}

export class EyeKnowledgeWrap extends reply(nested(EyeKnowledgeModel)) {}

/** One page of the articles of a category, with the category's name as the list's title. */
export class EyeMoreKnowledgeStage extends record({
  ...pageFields(nested(ArticleItem)),
  articleCateName: text,
}) {}

export class EyeMoreKnowledgeWrap extends reply(nested(EyeMoreKnowledgeStage)) {}
