/*
 * Draws the hits of a search in two blocks, course videos above articles, each cut to a few rows.
 * A block without rows is left out together with its header. The titles mark the search box's
 * text, and taps leave as actions: a row opens its hit, a header the longer list. Nothing is kept
 * between renders, so rows and counts follow from the slice alone.
 */
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import type { SearchResultWrap } from '#/models/home/search';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { HighlightedText } from '#/widget/text';
import { ChapterRow } from '../../chapter-row';
import { EyeKnowledgeSearchActionCreator, type EyeKnowledgeSearchAction } from '../action';

const ARROW_GLYPH = 58942;
const MAIN_COLOUR = 0xff0bb9b9;
/**
 * These caps cut the rows, not the count: of 8 videos the first 3 are drawn while the header still
 * says 8.
 */
const VIDEO_ROWS = 3;
const ARTICLE_ROWS = 5;

/**
 * Cut from the page state by the page's connector, so keyword is the box's text at that moment,
 * which may be newer than the word that was searched.
 */
export class KnowledgeResultState {
  constructor(
    readonly searchResult: SearchResultWrap | undefined,
    /** The search box's current text, the word that stands out. */
    readonly keyword: string,
    readonly appInReview: boolean | undefined,
  ) {}
}

type Send = Dispatch<EyeKnowledgeSearchAction>;

/**
 * A function rather than a constant, so sp(15) is worked out at each render and not once at
 * import.
 */
const normal = () => ({ fontSize: sp(15), color: color(0xff333333) });
/**
 * The colour must come after the spread to win over the normal one; the font size stays the same
 * for marked and plain text.
 */
const highlight = () => ({ ...normal(), color: color(0xff64dcdb) });

/**
 * The count and its arrow appear from 4 on: a count of 3 gives the bare title, 4 gives "共4条".
 * isVideo picks the test id and travels in the action, where the effect chooses the video list or
 * the article list by it.
 */
function header(title: string, count: number, isVideo: boolean, dispatch: Send): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '20px 0 12px' }}>
      <span style={{ flex: 1, fontSize: sp(16), fontWeight: 600, color: color(0xff333333) }}>
        {title}
      </span>
      {count > 3 && (
        <TapArea
          data-testid={isVideo ? 'video-count' : 'article-count'}
          onTap={() => dispatch(EyeKnowledgeSearchActionCreator.onTapSearchResultHeader(isVideo))}
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(13),
            color: color(0xff999999),
          }}
        >
          共<span style={{ color: color(MAIN_COLOUR) }}>{count}</span>条
          <Icon codePoint={ARROW_GLYPH} size={10} color={0xff999999} />
        </TapArea>
      )}
    </div>
  );
}

/**
 * The two headers count differently: videos by the length of the list, articles by the reply's
 * articleCount, which need not equal the rows received. A missing articleCount becomes 0, which
 * keeps the article rows but drops the link.
 */
function buildView(state: Readonly<KnowledgeResultState>, dispatch: Send): ReactNode {
  const data = state.searchResult?.data;
  // Only a definite true hides the videos; undefined, an answer that is not known, shows them.
  // Emptying the list here removes the header and its link along with the rows.
  const videos = state.appInReview === true ? [] : (data?.videos ?? []);
  const articles = data?.articles ?? [];
  return (
    <div data-testid="search-result">
      {videos.length > 0 && (
        <div data-testid="search-videos">
          {header('视频', videos.length, true, dispatch)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {videos.slice(0, VIDEO_ROWS).map((video, index) => (
              <ChapterRow
                key={index}
                video={video}
                title={
                  <HighlightedText
                    text={video.chapterTitle ?? ''}
                    keyword={state.keyword}
                    normalStyle={normal()}
                    highlightStyle={highlight()}
                    maxLines={1}
                  />
                }
                onTap={() => dispatch(EyeKnowledgeSearchActionCreator.onTapResultVideo(video))}
              />
            ))}
          </div>
        </div>
      )}
      {articles.length > 0 && (
        <div data-testid="search-articles">
          {header('图文', data?.articleCount ?? 0, false, dispatch)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {articles.slice(0, ARTICLE_ROWS).map((article, index) => (
              <TapArea
                key={index}
                data-testid="result-article"
                onTap={() => dispatch(EyeKnowledgeSearchActionCreator.onTapResultArticle(article))}
                style={{ display: 'flex', gap: 12, textAlign: 'left' }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <HighlightedText
                    text={article.articleTitle ?? ''}
                    keyword={state.keyword}
                    normalStyle={normal()}
                    highlightStyle={highlight()}
                    maxLines={3}
                  />
                </span>
                <span style={{ flex: 'none', fontSize: sp(12), color: color(0xff999999) }}>
                  {article.viewCount ?? ''}阅读
                </span>
              </TapArea>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

export const KnowledgeResultComponent = new Component<
  KnowledgeResultState,
  EyeKnowledgeSearchAction
>({
  view: buildView,
});
