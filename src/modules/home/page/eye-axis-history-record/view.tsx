/*
 * Shows the eye-axis records as a timeline and adds two actions to those of the shared history
 * list. LoadingWrap picks what to show from loadingState, and its retry sends onTapError. Once
 * there is content, pulling and scrolling send onRefreshing and onLoading, while refreshController
 * from the state is handed to the list. Taps on a record carry its id, never the record itself.
 */
import type { ReactNode } from 'react';
import { createAction, type ActionsOf, type Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import { AxillaryHistoryRecordWidget } from '../../widget/history-cards';
import { HistoryListActionCreator } from '../history-list/history-list';
import { HistoryTimelineEntry, HistoryTimelineList } from '../history-list/history-timeline';
import type { EyeAxisHistoryRecordState } from './state';

/**
 * The shared creators come first, so the page can dispatch shared and own actions through one
 * object. The strings must match the handler names in the page's effect, or the action finds no
 * handler there.
 */
export const EyeAxisHistoryRecordActionCreator = {
  ...HistoryListActionCreator,
  onLookExplain: (id: string | undefined) => createAction('onLookExplain', id),
  onTapExplainReport: () => createAction('onTapExplainReport'),
};

/**
 * Derived from the creators, so a new creator joins the union without a second edit.
 */
export type EyeAxisHistoryRecordAction = ActionsOf<typeof EyeAxisHistoryRecordActionCreator>;

type Send = Dispatch<EyeAxisHistoryRecordAction>;
const A = EyeAxisHistoryRecordActionCreator;

/**
 * Each entry's key joins id and index: a record without an id at position 2 gets "-2", and two
 * records with the same id still differ. The link to the explanation is passed as trailing instead
 * of inside the edit TapArea, which keeps its tap from also counting as an edit tap.
 */
export function buildView(state: EyeAxisHistoryRecordState, dispatch: Send): ReactNode {
  return (
    <div
      style={{ ...column, height: '100%', background: color(AppColors.white) }}
      data-testid="eye-axis-history"
    >
      <TmAppBar
        title="历史记录"
        elevation={0}
        leadingColors={AppColors.text333}
        backEventKey="217_14"
        actions={[
          <TapArea
            key="reports"
            onTap={() => dispatch(A.onTapExplainReport())}
            style={{ color: color(AppColors.text666), fontSize: sp(14) }}
          >
            存档报告
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => (
            <HistoryTimelineList
              controller={state.refreshController}
              mayHasNextPage
              onRefresh={() => dispatch(A.onRefreshing())}
              onLoading={() => dispatch(A.onLoading())}
            >
              {state.records.map((record, index) => (
                <HistoryTimelineEntry
                  key={`${record.id ?? ''}-${index}`}
                  record={record}
                  dotTop={15}
                  trailing={_buildLookExplain(record.id, dispatch)}
                >
                  <TapArea
                    onTap={() => dispatch(A.onEdit(record.id))}
                    style={{ width: '100%', textAlign: 'left' }}
                  >
                    <AxillaryHistoryRecordWidget record={record} age={record.yearOld} />
                  </TapArea>
                </HistoryTimelineEntry>
              ))}
            </HistoryTimelineList>
          )}
        />
      </div>
    </div>
  );
}

/**
 * The id is passed on even when undefined; the handler of onLookExplain decides whether there is
 * anything to open.
 */
function _buildLookExplain(id: string | undefined, dispatch: Send): ReactNode {
  return (
    <TapArea
      onTap={() => dispatch(A.onLookExplain(id))}
      style={{
        ...row,
        alignItems: 'center',
        gap: w(2),
        color: color(AppColors.text999),
        fontSize: sp(13),
      }}
    >
      查看解读
      <Icon codePoint={58890} size={sp(12)} color={AppColors.textBbb} />
    </TapArea>
  );
}
