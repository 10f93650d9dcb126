import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { UiUtil } from '#/utils/ui-util';
import { ChartTabWidget, LineEmptyWidget } from '#/widget/eye-trend';
import { AddRecordButton, RecordList, RecordTabFrame } from '../record-tab-view';
import { VisionHealthEyeAxisActionCreator, type VisionHealthEyeAxisAction } from './action';
import { buildHistoryView } from './history-view';
import type { VisionHealthEyeAxisState } from './state';

export function buildView(
  state: VisionHealthEyeAxisState,
  dispatch: Dispatch<VisionHealthEyeAxisAction>,
): ReactNode {
  return (
    <RecordTabFrame
      state={state}
      title="眼轴检查"
      backEvent="45_24"
      onRetry={() => dispatch(VisionHealthEyeAxisActionCreator.onTapError())}
      body={() => _buildBody(state, dispatch)}
    />
  );
}

function _buildBody(
  state: VisionHealthEyeAxisState,
  dispatch: Dispatch<VisionHealthEyeAxisAction>,
): ReactNode {
  const stage = state.wrap?.data;
  // A missing reply, a reply without data and an empty list all give zero points, and
  // LineEmptyWidget then takes the chart's place.
  const points = stage?.eyeAxisLineChart ?? [];
  // Chart taps carry isChart to set them apart from taps on the history; the empty history sends
  // the id "0".
  return (
    <>
      {points.length > 0 ? (
        <ChartTabWidget
          isDemo={stage?.isDemo === true}
          isEyeAxis
          eyeAxisList={points}
          smallPupilList={[]}
          dilatedPupilList={[]}
          chartWidth={UiUtil.getDisplaySize().width - 32}
          onEditRecord={(id) =>
            dispatch(VisionHealthEyeAxisActionCreator.onTapReportAnalysis(id, { isChart: true }))
          }
        />
      ) : (
        <LineEmptyWidget />
      )}
      <AddRecordButton
        onTap={() => dispatch(VisionHealthEyeAxisActionCreator.onTapAddRecordAction())}
      />
      <RecordList
        items={stage?.items}
        cell={(record) => buildHistoryView(record, dispatch)}
        onTapEmpty={() => dispatch(VisionHealthEyeAxisActionCreator.onTapReportAnalysis('0'))}
      />
    </>
  );
}
