/*
 * Draws the diopter tab from its state: a chart, the button that adds a record and the history
 * list, all inside the shared frame. The body goes to the frame as a function, so it is built only
 * when the frame asks for it. Taps leave as shared record-tab actions through dispatch.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { UiUtil } from '#/utils/ui-util';
import { ChartTabWidget } from '#/widget/eye-trend';
import { buildHistoryView } from '../eye-axis/history-view';
import { VisionHealthTabType } from '../eye-axis/eye-row-values';
import { AddRecordButton, RecordList, RecordTabFrame } from '../record-tab-view';
import { VisionHealthDiopterActionCreator, type VisionHealthDiopterAction } from './action';
import type { VisionHealthDiopterState } from './state';

export function buildView(
  state: VisionHealthDiopterState,
  dispatch: Dispatch<VisionHealthDiopterAction>,
): ReactNode {
  return (
    <RecordTabFrame
      state={state}
      title="验光单检查"
      backEvent="45_29"
      onRetry={() => dispatch(VisionHealthDiopterActionCreator.onTapError())}
      body={() => _buildBody(state, dispatch)}
    />
  );
}

function _buildChart(
  state: VisionHealthDiopterState,
  dispatch: Dispatch<VisionHealthDiopterAction>,
): ReactNode {
  // Undefined while no reply has come, or when a reply has no data; the chart then gets empty
  // lists and isDemo false.
  const stage = state.wrap?.data;
  return (
    <ChartTabWidget
      isDemo={stage?.isDemo === true}
      isEyeAxis={false}
      eyeAxisList={[]}
      smallPupilList={stage?.sDiopterLineChart ?? []}
      dilatedPupilList={stage?.bDiopterLineChart ?? []}
      chartWidth={UiUtil.getDisplaySize().width - 32}
      onEditRecord={(id) =>
        dispatch(VisionHealthDiopterActionCreator.onTapReportAnalysis(id, { isChart: true }))
      }
    />
  );
}

function _buildBody(
  state: VisionHealthDiopterState,
  dispatch: Dispatch<VisionHealthDiopterAction>,
): ReactNode {
  // The chart is drawn even when both of its lists are empty, unlike in the eye-axis tab. A tap on
  // the empty history has no record to name, so it sends the id "0".
  return (
    <>
      {_buildChart(state, dispatch)}
      <AddRecordButton
        onTap={() => dispatch(VisionHealthDiopterActionCreator.onTapAddRecordAction())}
      />
      <RecordList
        items={state.wrap?.data?.items}
        cell={(record) => buildHistoryView(record, dispatch, VisionHealthTabType.diopter)}
        onTapEmpty={() => dispatch(VisionHealthDiopterActionCreator.onTapReportAnalysis('0'))}
      />
    </>
  );
}
