import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { int, list, nested, text } from '../record-fields';

/** A course chapter whose title matches the keyword. */
export class SearchResultVideo extends record({
  id: text,
  chapterTitle: text,
  /** The play length as the server formats it. */
  videoSecondsStr: text,
}) {}

/** An article of a search or of the knowledge home's lists. */
export class SearchResultArticle extends record({
  id: text,
  articleTitle: text,
  viewCount: int,
  linkUrl: text,
  coverImageUrl: text,
}) {}

export class SearchResultStage extends record({
  videos: list(nested(SearchResultVideo)),
  /** The first matching articles. */
  articles: list(nested(SearchResultArticle)),
  /** How many articles match in all. */
  articleCount: int,
}) {}

/** The combined search; also handed whole to the search's video list as its written text. */
export class SearchResultWrap extends reply(nested(SearchResultStage)) {}

/** One page of the article search; the server's name is spelled so. */
export class KnoeledgeArticleStage extends record(pageFields(nested(SearchResultArticle))) {}

export class KnowledgeArticleWrap extends reply(nested(KnoeledgeArticleStage)) {}
