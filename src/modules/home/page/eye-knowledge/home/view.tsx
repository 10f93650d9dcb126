/*
 * Draws the eye-knowledge home page from its state and sends each tap on as an action, keeping no
 * state of its own. buildView sets the frame and hands LoadingWrap a builder for the body, which
 * stacks the search box, banner carousel, article groups and course block. A block whose data is
 * absent or empty is left out, so the body can shrink to the search box. Sizes that must fit the
 * screen are worked out from the display width less the body's side padding of 16 on each side.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import type { Article, BannerItem } from '#/models/home/eye-knowledge';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { CourseVideoChaptersWidget, EyeKnowledgeItemWidget } from '#/widget/knowledge';
import { ArticleCoverRow } from '#/widget/knowledge/article-cover-row';
import { LoadingWrap } from '#/widget/loading-wrap';
import { PagedCarousel } from '#/widget/swiper';
import { HomeEyeKnowledgeActionCreator, type HomeEyeKnowledgeAction } from './action';
import { knowledgeBannerHeight } from './last-play';
import type { HomeEyeKnowledgeState } from './state';

/**
 * Both glyph numbers are passed to Icon as code points. They lie in Unicode's private use area, so
 * their picture depends on the icon font.
 */
const SEARCH_GLYPH = 59003;
const MORE_GLYPH = 58956;
/**
 * Milliseconds between automatic turns. The slide transition takes 700 of its own, so a much
 * smaller value would leave hardly any rest between slides.
 */
const TURN_MS = 3000;

type Send = Dispatch<HomeEyeKnowledgeAction>;

/**
 * The app bar stands outside LoadingWrap and the scrolling area, so the way back stays in reach
 * while the page loads, after an error and when the content is scrolled.
 */
export function buildView(state: HomeEyeKnowledgeState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="eye-knowledge-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xffffffff),
      }}
    >
      <TmAppBar
        title="护眼知识"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        leadingAction={() => dispatch(HomeEyeKnowledgeActionCreator.onLeading())}
      />
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(HomeEyeKnowledgeActionCreator.onRetry())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * The order of the blocks here is their order on screen. The course block is hidden just when
 * appInReview is true; while the flag is still undefined, the block shows.
 */
function _buildBody(state: HomeEyeKnowledgeState, dispatch: Send): ReactNode {
  // Undefined after a reply without data, which is why the blocks below read it with "?." and
  // check for a length before they draw.
  const data = state.eyeKnowledge;
  return (
    <div style={{ padding: '0 16px 24px' }}>
      <TapArea
        data-testid="knowledge-search-box"
        onTap={() => dispatch(HomeEyeKnowledgeActionCreator.onTapSearch())}
        style={{
          width: '100%',
          height: 44,
          borderRadius: 22,
          background: color(0xffeef2f7),
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 14px',
          margin: '8px 0 16px',
        }}
      >
        <Icon codePoint={SEARCH_GLYPH} size={17} color={0xff979797} />
        <span style={{ fontSize: sp(14), color: color(0xff999999) }}>搜索</span>
      </TapArea>
      {data?.banners?.length ? (
        <KnowledgeSwiper
          banners={data.banners}
          height={knowledgeBannerHeight(UiUtil.getDisplaySize().width, state.bannerImageSize)}
          onTap={(banner) => dispatch(HomeEyeKnowledgeActionCreator.onTapBanner(banner))}
        />
      ) : null}
      {data?.articles1?.articles?.length ? _buildArticleItem(data.articles1, dispatch, true) : null}
      {data?.course && state.appInReview !== true ? (
        <div style={{ marginBottom: 32 }}>
          <CourseVideoChaptersWidget
            course={data.course}
            chapters={data.lastPlayChapters ?? []}
            onTapVideo={(chapterId, courseId) =>
              dispatch(HomeEyeKnowledgeActionCreator.onTapVideo(chapterId, courseId))
            }
          />
        </div>
      ) : null}
      {data?.articles2?.articles?.length
        ? _buildArticleItem(data.articles2, dispatch, false)
        : null}
      {data?.articles3?.articles?.length
        ? _buildOtherQuestionWidget(data.articles3, dispatch)
        : null}
    </div>
  );
}

/** Turns every three seconds, loops, rests while touched, with its dots. */
function KnowledgeSwiper({
  banners,
  height,
  onTap,
}: {
  banners: readonly BannerItem[];
  /**
   * Worked out by the caller from the first picture's size. When that size arrives later, a new
   * render passes the new height to the frame, the slides and the carousel alike.
   */
  height: number;
  /**
   * Gets the banner itself: the carousel reports a position, which is looked up in the same list
   * that the slides were built from, one slide for each banner.
   */
  onTap: (banner: BannerItem) => void;
}) {
  // The 32 is the body's padding on both sides. knowledgeBannerHeight subtracts the same amount,
  // so change them together or the pictures lose their proportion. A 390 wide screen gives 358.
  const width = UiUtil.getDisplaySize().width - 32;
  return (
    <div
      data-testid="knowledge-swiper"
      style={{ height, overflow: 'hidden', borderRadius: 6, marginBottom: 16 }}
    >
      <PagedCarousel
        slides={banners.map((banner, position) => (
          <ImageItemWidget
            key={position}
            path={banner.imageUrl}
            width={width}
            height={height}
            fit="cover"
            borderRadius={6}
            needAddParam={false}
          />
        ))}
        height={height}
        loop
        autoPlayMs={TURN_MS}
        resumeAfterTouch
        transitionMs={700}
        showDots
        showCounter={false}
        onTapSlide={(position) => onTap(banners[position]!)}
      />
    </div>
  );
}

/**
 * Title line of an article group. The title takes the free width even when the name is missing,
 * which keeps the link at the right edge. Without withMore there is no link at all.
 */
function _buildHeader(article: Article, dispatch: Send, withMore: boolean): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 14 }}>
      <span style={{ flex: 1, fontSize: sp(16), color: color(0xff333333) }}>
        {article.articleCateName ?? ''}
      </span>
      {withMore && (
        <TapArea
          onTap={() => dispatch(HomeEyeKnowledgeActionCreator.onTapMore(article))}
          style={{ display: 'flex', alignItems: 'center', gap: 3 }}
        >
          <span style={{ fontSize: sp(12), color: color(0xff999999) }}>更多</span>
          <Icon codePoint={MORE_GLYPH} size={9} color={0xffbbbbbb} />
        </TapArea>
      )}
    </div>
  );
}

/**
 * Draws a group with its title and "more" link. showRow picks the layout: the first group passes
 * true for a row of covers 80 wide, the second passes false for the item list.
 */
function _buildArticleItem(article: Article, dispatch: Send, showRow: boolean): ReactNode {
  const articles = article.articles ?? [];
  // Shared by both layouts, so an article opens through the same action whichever one is drawn.
  const open = (item: (typeof articles)[number]) =>
    dispatch(HomeEyeKnowledgeActionCreator.onTapArticle(item));
  return (
    <div data-testid="knowledge-group" style={{ marginBottom: 32 }}>
      {_buildHeader(article, dispatch, true)}
      {showRow ? (
        <ArticleCoverRow articles={articles} side={80} onTapArticle={open} />
      ) : (
        <EyeKnowledgeItemWidget articles={articles} onTapArticle={open} />
      )}
    </div>
  );
}

/**
 * The third group, drawn as bare covers in three columns. Its header has no "more" link, and a
 * cover opens its article like the other groups do.
 */
function _buildOtherQuestionWidget(article: Article, dispatch: Send): ReactNode {
  // Three square covers and the two gaps of 32 between them fill the width inside the padding: on
  // a 390 wide screen (390 - 32 - 64) / 3 = 98. The 32 in columnGap has to match.
  const side = (UiUtil.getDisplaySize().width - 32 - 2 * 32) / 3;
  return (
    <div data-testid="knowledge-questions">
      {_buildHeader(article, dispatch, false)}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(3, ${side}px)`,
          columnGap: 32,
          rowGap: 16,
        }}
      >
        {(article.articles ?? []).map((item, index) => (
          <TapArea
            key={index}
            onTap={() => dispatch(HomeEyeKnowledgeActionCreator.onTapArticle(item))}
          >
            <ImageItemWidget path={item.coverImageUrl} width={side} height={side} fit="cover" />
          </TapArea>
        ))}
      </div>
    </div>
  );
}
