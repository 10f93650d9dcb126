import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { color, linearGradient, withOpacity } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import type { EyeEncyclopediaStage } from '#/models/encyclopedia/encyclopedia';
import type { Article } from '#/models/home/eye-knowledge';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingState, LoadingWrap } from '#/widget/loading-wrap';
import { EyeKnowledgeItemWidget } from '#/widget/knowledge';
import { ArticleCoverRow } from '#/widget/knowledge/article-cover-row';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { EyeEncyclopediaActionCreator, type EyeEncyclopediaAction } from './action';
import { articleCardSide } from './layout';
import type { EyeEncyclopediaState } from './state';

const MARK_GLYPH = 0xe68f;
const SEARCH_GLYPH = 0xe67b;
const MORE_GLYPH = 0xe64c;
/** Room the host's voice bar takes at the bottom. */
const VOICE_BAR = 54;

type Send = Dispatch<EyeEncyclopediaAction>;
export type EncyclopediaViewService = ViewService<'banner' | 'video', never>;

export function buildView(
  state: EyeEncyclopediaState,
  dispatch: Send,
  viewService: EncyclopediaViewService,
): ReactNode {
  return (
    <div
      data-testid="eye-encyclopedia-page"
      style={{ position: 'relative', height: '100%', background: color(0xffffffff) }}
    >
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(EyeEncyclopediaActionCreator.onTapError())}
        contentBuilder={() => _buildBody(state, dispatch, viewService)}
      />
    </div>
  );
}

function _buildBody(
  state: EyeEncyclopediaState,
  dispatch: Send,
  viewService: EncyclopediaViewService,
) {
  const width = UiUtil.getDisplaySize().width;
  const data = state.encyclopediaWrap?.data;
  const voiceRoom = state.showVoice ? w(VOICE_BAR) : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: (width * 32) / 65,
          background: linearGradient(
            CommonColors.encylopediaTopGradientColors,
            'to bottom',
            [0, 0.5, 1],
          ),
        }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 40, flex: 'none' }} />
        {_buildAppBar(dispatch)}
        <CustomRefreshIndicator
          controller={state.refreshController}
          mayHasNextPage={false}
          showHeaderWhiteLoadingBg
          onRefresh={() => dispatch(EyeEncyclopediaActionCreator.onRefreshing())}
          style={{ flex: 1, overscrollBehavior: 'none' }}
          child={
            <div
              style={{
                background:
                  'linear-gradient(to top, #ffffff 0%, #ffffff 90%, rgba(255,255,255,0) 100%)',
                paddingBottom: voiceRoom,
              }}
            >
              {data?.banners?.length ? (
                <div style={{ paddingTop: 4 }}>{viewService.buildComponent('banner')}</div>
              ) : null}
              {data?.videos?.length ? viewService.buildComponent('video') : null}
              {_buildCourse(state, data, dispatch)}
              {data?.articles1?.articles?.length
                ? _buildArticleItem(data.articles1, dispatch, { showRow: true })
                : null}
              {data?.articles2?.articles?.length
                ? _buildArticleItem(data.articles2, dispatch, { showRow: false })
                : null}
              {state.loadingState === LoadingState.success &&
              (data?.videos?.length || data?.banners?.length) ? (
                <div
                  style={{
                    height: 50,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: sp(12),
                    color: color(0xffcccccc),
                  }}
                >
                  - 已经到底了 -
                </div>
              ) : null}
            </div>
          }
        />
      </div>
      {data?.showExpertAsk === true && _buildExpertEntry(state, dispatch, voiceRoom)}
    </div>
  );
}

function _buildAppBar(dispatch: Send): ReactNode {
  return (
    <div style={{ height: 44, flex: 'none', display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: 130,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 18,
          boxSizing: 'border-box',
        }}
      >
        <Icon codePoint={MARK_GLYPH} size={23} color={0xffffffff} />
      </div>
      <TapArea
        data-testid="encyclopedia-search"
        onTap={() => dispatch(EyeEncyclopediaActionCreator.onTapSearch())}
        style={{
          flex: 1,
          marginRight: w(16),
          height: 32,
          borderRadius: 16,
          background: color(withOpacity(0xffffffff, 0.8)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
        }}
      >
        <span style={{ fontSize: sp(14), color: color(0xff999999) }}>输入您的问题</span>
        <Icon codePoint={SEARCH_GLYPH} size={20} color={0xff999999} />
      </TapArea>
    </div>
  );
}

function _buildCourse(
  state: EyeEncyclopediaState,
  data: EyeEncyclopediaStage | undefined,
  dispatch: Send,
): ReactNode {
  const picUrl = data?.course?.picUrl;
  if (!picUrl || (state.appInReview === true && UiUtil.iOSScreen)) return null;
  return (
    <TapArea
      data-testid="encyclopedia-course"
      onTap={() => dispatch(EyeEncyclopediaActionCreator.onTapCourse())}
      style={{ display: 'block', margin: `0 ${w(16)}px ${w(24)}px` }}
    >
      <ImageItemWidget
        path={picUrl}
        width={UiUtil.getDisplaySize().width - 2 * w(16)}
        fit="fitWidth"
        needAddParam={false}
      />
    </TapArea>
  );
}

function _buildArticleItem(article: Article, dispatch: Send, { showRow = false } = {}): ReactNode {
  const articles = article.articles ?? [];
  const side = articleCardSide(UiUtil.getDisplaySize().width, w(16));
  return (
    <div data-testid="article-group" style={{ margin: `0 ${w(16)}px 32px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(18), color: color(0xff333333) }}>
          {article.articleCateName ?? ''}
        </span>
        <TapArea
          onTap={() => dispatch(EyeEncyclopediaActionCreator.onTapArticleMore(article, showRow))}
          style={{ display: 'flex', alignItems: 'center', gap: 3, marginLeft: 7 }}
        >
          <span style={{ fontSize: sp(12), color: color(0xff999999) }}>更多</span>
          <Icon codePoint={MORE_GLYPH} size={9} color={0xff999999} />
        </TapArea>
      </div>
      <div style={{ height: h(15) }} />
      {showRow ? (
        <ArticleCoverRow
          articles={articles}
          side={side}
          onTapArticle={(item) =>
            dispatch(EyeEncyclopediaActionCreator.onTapArticleItem(item, true))
          }
        />
      ) : (
        <EyeKnowledgeItemWidget
          articles={articles}
          onTapArticle={(item) =>
            dispatch(EyeEncyclopediaActionCreator.onTapArticleItem(item, false))
          }
        />
      )}
    </div>
  );
}

function _buildExpertEntry(
  state: EyeEncyclopediaState,
  dispatch: Send,
  voiceRoom: number,
): ReactNode {
  return (
    <TapArea
      data-testid="expert-entry"
      aria-label="专家咨询"
      onTap={() => dispatch(EyeEncyclopediaActionCreator.onTapJumpExpertConsultation())}
      style={{ position: 'absolute', right: 15, bottom: 15 + voiceRoom, width: 68, height: 68 }}
    >
      <ImageItemWidget path="assets/images/expert_consultation.png" width={68} height={68} />
      {state.showRedPot === true && (
        <span
          data-testid="expert-red-dot"
          style={{
            position: 'absolute',
            top: 8,
            right: 7.5,
            width: 11,
            height: 11,
            boxSizing: 'border-box',
            borderRadius: 6,
            border: '1px solid #ffffff',
            background: color(0xffe93d00),
          }}
        />
      )}
    </TapArea>
  );
}
