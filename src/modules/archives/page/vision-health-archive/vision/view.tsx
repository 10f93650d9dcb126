/*
 * Draws the acuity tab: a shared frame around the chart, the add button and the list of past
 * records. Chart and list both read state.wrap, and showCorrected picks which of its two point
 * lists goes through acuityPoints into the chart. Taps leave this code as dispatched actions; the
 * state is only read here.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { EyeLastRecord } from '#/models/home/eye-record';
import type { Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { UiUtil } from '#/utils/ui-util';
import { AxillaryEyeLineView, LineEmptyWidget } from '#/widget/eye-trend';
import {
  AddRecordButton,
  EYE_LABEL,
  HistoryCell,
  RecordList,
  RecordTabFrame,
  VALUE_LABEL,
  VALUE_TEXT,
} from '../record-tab-view';
import { VisionHealthVisionActionCreator, type VisionHealthVisionAction } from './action';
import { acuityPoints } from './acuity-points';
import type { VisionHealthVisionState } from './state';

type Send = Dispatch<VisionHealthVisionAction>;

export function buildView(state: VisionHealthVisionState, dispatch: Send): ReactNode {
  return (
    <RecordTabFrame
      state={state}
      title="视力检查"
      backEvent="45_34"
      onRetry={() => dispatch(VisionHealthVisionActionCreator.onTapError())}
      body={() => _buildBody(state, dispatch)}
    />
  );
}

/**
 * Being a function, it calls w() and color() at render time and not when the module loads. The
 * absolute position refers to the relative wrapper in _buildLineWidget, whose top right corner the
 * switch covers.
 */
const SWITCH = (): CSSProperties => ({
  ...row,
  position: 'absolute',
  right: 0,
  top: 0,
  border: `1px solid ${color(AppColors.accent)}`,
  borderRadius: w(4),
  overflow: 'hidden',
  zIndex: 1,
});

function _buildTab(state: VisionHealthVisionState, dispatch: Send): ReactNode {
  // Comparing with true folds undefined and false into one case, so exactly one segment is on from
  // the first render.
  const corrected = state.showCorrected === true;
  const tab = (label: string, value: boolean) => {
    const on = corrected === value;
    return (
      <TapArea
        key={label}
        aria-pressed={on}
        onTap={() => dispatch(VisionHealthVisionActionCreator.onTapSegment(value))}
        style={{
          width: w(48),
          padding: `${w(4)}px 0`,
          textAlign: 'center',
          fontSize: sp(12),
          background: on ? color(AppColors.accent) : 'transparent',
          color: on ? color(AppColors.white) : color(AppColors.text333),
        }}
      >
        {label}
      </TapArea>
    );
  };
  return (
    <div style={SWITCH()} data-testid="acuity-switch">
      {tab('裸眼', false)}
      {tab('矫正', true)}
    </div>
  );
}

function _buildLineWidget(state: VisionHealthVisionState, dispatch: Send): ReactNode {
  const degrees = state.globalData?.eyeDegrees;
  // Without degrees the whole block goes, switch included. An empty point list is a different
  // case: the placeholder is drawn and the switch stays, so the other chart can still be reached.
  if (degrees === undefined || degrees.length === 0) return null;
  const stage = state.wrap?.data;
  const corrected = state.showCorrected === true;
  // While no wrap is loaded both lists are undefined, which acuityPoints turns into an empty list
  // and so into the placeholder.
  const points = acuityPoints(corrected ? stage?.wearGlassesLineChart : stage?.nakedEyeLineChart);
  // The key differs between the two charts, so switching mounts a new chart view and no inner
  // state of the old one carries over. The acuity points go in as diopterChartList, with
  // axisChartList left empty. A display 390 wide gives a chart 358 wide.
  return (
    <div style={{ position: 'relative' }}>
      {points.length > 0 ? (
        <AxillaryEyeLineView
          key={corrected ? 'corrected' : 'naked'}
          axisChartList={[]}
          diopterChartList={points}
          chartWidth={UiUtil.getDisplaySize().width - 32}
          isVision
          canShowEdit
          onEditEyeRecord={(id) =>
            dispatch(VisionHealthVisionActionCreator.onTapReportAnalysis(id, { isChart: true }))
          }
          leftLineData={state.leftLineData}
          rightLineData={state.rightLineData}
          title=""
          leftCircleColor={0xff4ed27c}
          rightCircleColor={0xff8da4e4}
          eyeList={degrees}
        />
      ) : (
        <LineEmptyWidget />
      )}
      {_buildTab(state, dispatch)}
    </div>
  );
}

const NONE = '--';

/**
 * The dashes replace null and undefined only; an empty string is shown as it is.
 */
function _buildItem(label: string, naked: string | undefined, correct: string | undefined) {
  return (
    <div style={{ ...row, alignItems: 'center' }} data-testid="acuity-row">
      <span style={{ ...EYE_LABEL(), flex: 1 }}>{label}</span>
      <span style={{ ...row, flex: 2, gap: 6 }}>
        <span style={VALUE_LABEL()}>裸眼</span>
        <span style={VALUE_TEXT()}>{naked ?? NONE}</span>
      </span>
      <span style={{ ...row, flex: 2, gap: 6 }}>
        <span style={VALUE_LABEL()}>矫正</span>
        <span style={VALUE_TEXT()}>{correct ?? NONE}</span>
      </span>
    </div>
  );
}

/**
 * A record without an id is keyed by its position in the list. The tap passes the id alone,
 * whereas a tap from the chart adds isChart: true to the same action.
 */
export function buildHistoryView(record: EyeLastRecord, index: number, dispatch: Send): ReactNode {
  return (
    <HistoryCell
      key={record.id ?? index}
      first={index === 0}
      date={record.date}
      organization={record.checkOrganizationType}
      title="视力"
      onTap={() => dispatch(VisionHealthVisionActionCreator.onTapReportAnalysis(record.id))}
    >
      {_buildItem('右眼', record.rightEye, record.rightCorrect)}
      {_buildItem('左眼', record.leftEye, record.leftCorrect)}
    </HistoryCell>
  );
}

/**
 * The chart block may be null, and the button and list then simply move up. Tapping the empty list
 * asks for a report with the fixed id '0', as there is no record to take one from.
 */
function _buildBody(state: VisionHealthVisionState, dispatch: Send): ReactNode {
  return (
    <>
      {_buildLineWidget(state, dispatch)}
      <AddRecordButton
        onTap={() => dispatch(VisionHealthVisionActionCreator.onTapAddRecordAction())}
      />
      <RecordList
        items={state.wrap?.data?.items}
        cell={(record, index) => buildHistoryView(record, index, dispatch)}
        onTapEmpty={() => dispatch(VisionHealthVisionActionCreator.onTapReportAnalysis('0'))}
      />
    </>
  );
}
