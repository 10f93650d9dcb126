/*
 * Draws the acuity history as a title bar above a loading wrapper, whose content is a timeline
 * with one tappable card per record. Refreshing, loading more, retrying and tapping leave as
 * actions, most of them built by the shared history-list creators. The view keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { createAction, type ActionsOf, type Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { AxillaryVisionHistoryRecordWidget } from '../../widget/history-cards';
import { HistoryListActionCreator } from '../history-list/history-list';
import { HistoryTimelineEntry, HistoryTimelineList } from '../history-list/history-timeline';
import type { VisionHistoryRecordState } from './state';

/**
 * Spreads the shared creators so that the view and the shared effect use the same action names;
 * onTapBack is the one answered by the page's own handler.
 */
export const VisionHistoryRecordActionCreator = {
  ...HistoryListActionCreator,
  onTapBack: () => createAction('onTapBack'),
};

export type VisionHistoryRecordAction = ActionsOf<typeof VisionHistoryRecordActionCreator>;

const A = VisionHistoryRecordActionCreator;

export function buildView(
  state: VisionHistoryRecordState,
  dispatch: Dispatch<VisionHistoryRecordAction>,
): ReactNode {
  // Loading more is on until a refresh reply says there is no next page.
  const mayHasNextPage = state.historyWrap?.data?.mayHasNextPage !== false;
  // While historyWrap is undefined the flag is true, since undefined !== false. The key of a card
  // joins id and index: two records without an id at 0 and 1 get "-0" and "-1", where the id alone
  // would give both the same key.
  return (
    <div
      style={{ ...column, height: '100%', background: color(AppColors.white) }}
      data-testid="vision-history"
    >
      <TmAppBar
        title="历史记录"
        elevation={0}
        leadingColors={AppColors.text333}
        leadingAction={() => dispatch(A.onTapBack())}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => (
            <HistoryTimelineList
              controller={state.refreshController}
              mayHasNextPage={mayHasNextPage}
              onRefresh={() => dispatch(A.onRefreshing())}
              onLoading={() => dispatch(A.onLoading())}
            >
              {state.records.map((record, index) => (
                <TapArea
                  key={`${record.id ?? ''}-${index}`}
                  onTap={() => dispatch(A.onEdit(record.id))}
                  style={{ width: '100%', textAlign: 'left' }}
                >
                  <HistoryTimelineEntry record={record} dotTop={14}>
                    <AxillaryVisionHistoryRecordWidget record={record} />
                  </HistoryTimelineEntry>
                </TapArea>
              ))}
            </HistoryTimelineList>
          )}
        />
      </div>
    </div>
  );
}
