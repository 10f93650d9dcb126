import type { CSSProperties, ReactNode } from 'react';
import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import type { Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { DottedLine } from '#/widget/chart';
import { AddRecordButton, HistoryCell, RecordList, RecordTabFrame } from '../record-tab-view';
import { VisionHealthVisualActionCreator, type VisionHealthVisualAction } from './action';
import type { VisionHealthVisualState } from './state';
import { visualParts } from './visual-rows';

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

const LABEL = (): CSSProperties => ({
  flex: 1,
  fontSize: sp(12),
  fontWeight: 700,
  color: color(0xff999999),
});
const VALUE = (): CSSProperties => ({ flex: 1, fontSize: sp(12), color: color(0xff333333) });

/** One row of four equal columns; the visual-function interpretation draws the same rows. */
export function _buildRow(
  firstLabel: string,
  firstValue: string,
  secondLabel: string,
  secondValue: string,
): ReactNode {
  return (
    <div style={row} data-testid="visual-row">
      <span style={LABEL()}>{firstLabel}</span>
      <span style={VALUE()}>{firstValue}</span>
      <span style={LABEL()}>{secondLabel}</span>
      <span style={VALUE()}>{secondValue}</span>
    </div>
  );
}

export function _buildDottedLine(): ReactNode {
  return (
    <div style={{ height: 5, display: 'flex', alignItems: 'center' }}>
      <DottedLine color={0xff979797} dash={5} strokeWidth={1} />
    </div>
  );
}

function _buildItem(record: VisualInterpretationStage): ReactNode {
  return visualParts(record).map((part, index) => (
    <div key={index} style={{ marginTop: w(part.gap) }}>
      {'row' in part ? _buildRow(...part.row) : _buildDottedLine()}
    </div>
  ));
}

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
            {_buildItem(record)}
          </HistoryCell>
        )}
        onTapEmpty={() => dispatch(VisionHealthVisualActionCreator.onTapReportAnalysis('0'))}
      />
    </>
  );
}
