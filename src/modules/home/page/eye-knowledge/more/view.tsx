/*
 * Draws the category's article list inside a titled page and turns pulls and taps into actions.
 * LoadingWrap picks what to show by the loading state, and the refresh indicator shares its
 * controller with the reducer, which ends the pull-down and pull-up there.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { w } from '#/utils/screen-util';
import { WhiteTitledPage } from '#/widget/appbar';
import { EyeKnowledgeItemWidget } from '#/widget/knowledge';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import {
  HomeEyeKnowledgeMoreActionCreator as Act,
  type HomeEyeKnowledgeMoreAction,
} from './action';
import type { HomeEyeKnowledgeMoreState } from './state';

/**
 * The title comes from the last reply, so it is empty until a first page has arrived.
 * mayHasNextPage is passed as a constant true; the end of the list is told through the controller,
 * when endPage calls loadNoData.
 */
export function buildView(
  state: HomeEyeKnowledgeMoreState,
  dispatch: Dispatch<HomeEyeKnowledgeMoreAction>,
): ReactNode {
  return (
    <WhiteTitledPage
      testId="knowledge-more-page"
      title={state.lastReply?.data?.articleCateName ?? ''}
    >
      <div style={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onRetry())}
          contentBuilder={() => (
            <CustomRefreshIndicator
              controller={state.refreshController}
              mayHasNextPage
              onRefresh={() => dispatch(Act.onRefresh())}
              onLoading={() => dispatch(Act.onLoadMore())}
              style={{ flex: 1, height: '100%', overscrollBehavior: 'none' }}
              child={
                <div style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
                  <EyeKnowledgeItemWidget
                    articles={state.paging.items}
                    onTapArticle={(article) => dispatch(Act.onTapArticle(article))}
                  />
                </div>
              }
            />
          )}
        />
      </div>
    </WhiteTitledPage>
  );
}
