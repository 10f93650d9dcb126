/*
 * Serves read-only knowledge content out of `context.state.homeContent.knowledge`, where articles
 * sit inside categories and chapters inside courses. The handlers look up or flatten these nested
 * lists, filter them by id or title, and hand the result to okWithAddresses. Full article lists go
 * through listPage with idText as the item key, while an unknown course or chapter id ends in the
 * error made by recordGone.
 */
import type { ApiRouter } from '../api-router';
import { recordGone } from '../auth';
import type { JsonObject } from '../home-areas';
import { listPage, okWithAddresses, queryValue } from './home-common';

/** Articles shown per group on the knowledge home. */
const previewCount = 3;
/** Found articles the search page shows before its link to all of them. */
const searchArticleCount = 5;

const idText = (item: JsonObject) => String(item.id);
/**
 * An empty keyword has to be ruled out first, because every string includes '' and a blank search
 * would return everything. A missing title counts as '', and the match is case-sensitive.
 */
const titleHas = (key: string, keyword: string) => (item: JsonObject) =>
  keyword !== '' && String(item[key] ?? '').includes(keyword);

/** The knowledge home, the article lists, the search and the courses; open to guests too. */
export function registerKnowledgeEndpoints(api: ApiRouter): void {
  api.get('/v3/Pages/CmsHome', (context) => {
    const { banners, categories, course, courses } = context.state.homeContent.knowledge;
    // Gives null for a category that does not exist, so two categories leave articles3 null. The
    // spread builds a new object, which keeps the shared category's article list at full length.
    const group = (index: number) => {
      const cate = categories[index];
      return cate === undefined
        ? null
        : { ...cate, articles: cate.articles.slice(0, previewCount) };
    };
    // The highlighted course is matched to the course list by id to reach its chapters; with no
    // match, lastPlayChapters is empty.
    const featured = courses.find((candidate) => candidate.id === course.id);
    return okWithAddresses(context, {
      banners,
      articles1: group(0),
      articles2: group(1),
      articles3: group(2),
      course,
      lastPlayChapters: (featured?.chapters ?? []).slice(0, previewCount).map(chapterItem),
    });
  });

  api.get('/v1/Articles', (context) => {
    const cateId = queryValue(context.query, 'ArticleCateId');
    const cate = context.state.homeContent.knowledge.categories.find(
      (candidate) => candidate.articleCateId === cateId,
    );
    // An unknown or absent category id is no error here: it answers an empty page and a null name.
    return okWithAddresses(context, {
      ...listPage(cate?.articles ?? [], context.query, idText),
      articleCateName: cate?.articleCateName ?? null,
    });
  });

  api.get('/v1/Articles/Search', (context) => {
    const keyword = (queryValue(context.query, 'keyword') ?? '').trim();
    const found = allArticles(context.state.homeContent.knowledge).filter(
      titleHas('articleTitle', keyword),
    );
    return okWithAddresses(context, listPage(found, context.query, idText));
  });

  api.get('/v1/Common/CmsSearch', (context) => {
    const keyword = (queryValue(context.query, 'keyword') ?? '').trim();
    const { knowledge } = context.state.homeContent;
    const articles = allArticles(knowledge).filter(titleHas('articleTitle', keyword));
    // The count is taken before the cut: eight matches give five articles and an articleCount of
    // 8.
    return okWithAddresses(context, {
      videos: knowledge.courses
        .flatMap((course) => course.chapters)
        .filter(titleHas('chapterTitle', keyword))
        .map(chapterItem),
      articles: articles.slice(0, searchArticleCount),
      articleCount: articles.length,
    });
  });

  api.get('/v1/Courses/:id', (context) => {
    const course = context.state.homeContent.knowledge.courses.find(
      (candidate) => candidate.id === context.params.id,
    );
    if (course === undefined) throw recordGone();
    return okWithAddresses(context, course);
  });

  api.get('/v1/Courses/Chapters/:id/M3u8Url', (context) => {
    const chapters = context.state.homeContent.knowledge.courses.flatMap(
      (course) => course.chapters,
    );
    // The position counts across all courses, so if the first course has three chapters, the next
    // course starts at index 3.
    const index = chapters.findIndex((chapter) => chapter.id === context.params.id);
    if (index < 0) throw recordGone();
    return okWithAddresses(context, chapterStream(index));
  });
}

/** The two recorded demo streams take turns, so that neighbouring chapters differ. */
const demoStreams = ['demo-1', 'demo-2'];

function chapterStream(index: number): string {
  // Index 0 gives demo-1, 1 gives demo-2 and 2 gives demo-1 again. The index must not be negative,
  // which the caller checks.
  return `/data/media/hls/${demoStreams[index % demoStreams.length]}/index.m3u8`;
}

function allArticles(knowledge: { categories: { articles: JsonObject[] }[] }): JsonObject[] {
  return knowledge.categories.flatMap((cate) => cate.articles);
}

/** A chapter as the search result and the knowledge home list it. */
export function chapterItem(chapter: JsonObject) {
  return {
    id: chapter.id,
    chapterTitle: chapter.chapterTitle,
    videoSecondsStr: chapter.videoSecondsStr,
  };
}
