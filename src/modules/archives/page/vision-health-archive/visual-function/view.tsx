/*
 * Draws the visual-function tab: a shared frame around the add button and the list of past
 * records, whose cells are filled by VisualRows. The body is handed over as a function, so the
 * frame decides when it is built.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { VisualRows } from '#/widget/visual-rows';
import { AddRecordButton, HistoryCell, RecordList, RecordTabFrame } from '../record-tab-view';
import { VisionHealthVisualActionCreator, type VisionHealthVisualAction } from './action';
import type { VisionHealthVisualState } from './state';

type Send = Dispatch<VisionHealthVisualAction>;

export function buildView(state: VisionHealthVisualState, dispatch: Send): ReactNode {
  return (
    <RecordTabFrame
      state={state}
      title="视功能检查"
      backEvent="45_39"
      onRetry={() => dispatch(VisionHealthVisualActionCreator.onTapError())}
      body={() => _buildBody(state, dispatch)}
    />
  );
}

/**
 * A record without an id is keyed by its position. A cell's tap passes that record's id, which may
 * be absent, while the empty list's tap passes the fixed id '0'.
 */
function _buildBody(state: VisionHealthVisualState, dispatch: Send): ReactNode {
  return (
    <>
      <AddRecordButton
        onTap={() => dispatch(VisionHealthVisualActionCreator.onTapAddRecordAction())}
      />
      <RecordList
        items={state.wrap?.data?.items}
        cell={(record, index) => (
          <HistoryCell
            key={record.id ?? index}
            first={index === 0}
            date={record.date}
            organization={record.checkOrganizationType}
            title="视功能"
            onTap={() => dispatch(VisionHealthVisualActionCreator.onTapReportAnalysis(record.id))}
          >
            <VisualRows record={record} />
          </HistoryCell>
        )}
        onTapEmpty={() => dispatch(VisionHealthVisualActionCreator.onTapReportAnalysis('0'))}
      />
    </>
  );
}
