/*
 * Draws the article list from the state and sends taps, pulls and retries out as actions.
 * LoadingWrap chooses by loadingState what to show, and the rows inside the refresh indicator come
 * from state.paging.items, which holds the articles of the pages taken in so far.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { WhiteTitledPage } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { lineClamp } from '#/widget/text';
import {
  KnowledgeArticleListActionCreator as Act,
  type KnowledgeArticleListAction,
} from './action';
import type { KnowledgeArticleListState } from './state';

/**
 * The indicator gets mayHasNextPage as a constant, because the end of the list is told through the
 * shared refreshController, whose footer status becomes "noMore". The state must therefore keep
 * handing over that same controller.
 */
export function buildView(
  state: KnowledgeArticleListState,
  dispatch: Dispatch<KnowledgeArticleListAction>,
): ReactNode {
  // minHeight 0 lets the content area shrink below the height of its rows, so the list can scroll
  // inside it. Row keys join id and index, which keeps them unique when an article has no id or
  // turns up on two pages. A missing title leaves an empty text.
  return (
    <WhiteTitledPage testId="knowledge-article-list-page" title="图文">
      <div style={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => (
            <CustomRefreshIndicator
              controller={state.refreshController}
              mayHasNextPage
              onRefresh={() => dispatch(Act.onRefreshing())}
              onLoading={() => dispatch(Act.onLoading())}
              style={{ flex: 1, height: '100%' }}
              child={
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 20,
                    padding: '20px 16px',
                  }}
                >
                  {state.paging.items.map((article, index) => (
                    <TapArea
                      key={`${article.id ?? ''}-${index}`}
                      data-testid="search-article-row"
                      onTap={() => dispatch(Act.onTapItem(article))}
                      style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}
                    >
                      <span
                        style={{
                          flex: 1,
                          fontSize: sp(15),
                          color: color(0xff333333),
                          ...lineClamp(3),
                        }}
                      >
                        {article.articleTitle ?? ''}
                      </span>
                      <span style={{ fontSize: sp(12), color: color(0xff999999), flex: 'none' }}>
                        {`${article.viewCount ?? ''}阅读`}
                      </span>
                    </TapArea>
                  ))}
                </div>
              }
            />
          )}
        />
      </div>
    </WhiteTitledPage>
  );
}
