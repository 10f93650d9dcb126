/*
 * Draws the acuity report: a card with the record's values for both eyes, followed by a panel of
 * tips and the table of normal values by age. The page state comes in through buildView, while the
 * card gets its smaller state through the last_record slot. Nothing is changed here; retry,
 * scrolling and taps on the card or logo are dispatched for the page's effects to handle.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { InterpretationFrame } from '#/widget/prevent-logo';
import { RecordCardTitle } from '#/modules/home/widget/record-card-title';
import { VisionAggregationActionCreator, type VisionAggregationAction } from './action';
import { SAMPLE_ID, type VisionAggregationState, type VisionLastRecordState } from './state';

type Send = Dispatch<VisionAggregationAction>;
const A = VisionAggregationActionCreator;

export function buildView(
  state: VisionAggregationState,
  dispatch: Send,
  viewService: ViewService<'last_record'>,
): ReactNode {
  // The title gets the suffix （样例） when the id equals SAMPLE_ID, which the effects set if the
  // child has no record. The card is left out while the reply carries no data, but the knowledge
  // panel is part of the body either way, since its content is fixed and doesn't depend on the
  // server. The body is passed as a function, so the frame can decide when to build it.
  return (
    <InterpretationFrame
      testId="vision-aggregation"
      title={'报告解读' + (state.id === SAMPLE_ID ? '（样例）' : '')}
      backEventKey="41_56"
      loadingState={state.loadingState}
      onRetry={() => dispatch(A.onTapError())}
      bodyTestId="report-body"
      bodyStyle={{ ...column, gap: h(16), padding: `0 ${w(16)}px` }}
      onScrolled={(offset, max) => dispatch(A.onScrolled(offset, max))}
      showLargeLogo={state.logo.showLarge}
      onTapLogo={() => dispatch(A.onTapPrevention())}
      body={() => (
        <>
          {state.reportWrap?.data !== undefined && viewService.buildComponent('last_record')}
          {_buildSuggestion(state)}
        </>
      )}
    />
  );
}

/** The record card; a tap asks to edit the record. */
export function VisionLastRecordView(
  state: Readonly<VisionLastRecordState>,
  dispatch: Send,
): ReactNode {
  const { record } = state;
  const grey = { color: color(AppColors.text999), fontSize: sp(12) };
  const value = { color: color(AppColors.text666), fontSize: sp(15), fontWeight: 600 };
  // Draws one eye's line with the uncorrected value (裸眼) first and the corrected one (矫正) second.
  // A missing value shows as "--", so a record with only rightEye "1.0" reads 1.0 and -- for the
  // right eye and -- twice for the left. An empty string is not replaced and would show as a
  // blank.
  const eyeRow = (label: string, naked: string | undefined, corrected: string | undefined) => (
    <div
      style={{ ...row, alignItems: 'baseline', padding: `${h(4)}px 0` }}
      data-testid="vision-row"
      data-eye={label}
    >
      <span style={{ flex: 1, fontSize: sp(13), fontWeight: 700, color: color(AppColors.text333) }}>
        {label}
      </span>
      <span style={{ flex: 2, ...row, gap: w(6), alignItems: 'baseline' }}>
        <span style={grey}>裸眼</span>
        <span style={value}>{naked ?? '--'}</span>
      </span>
      <span style={{ flex: 2, ...row, gap: w(6), alignItems: 'baseline' }}>
        <span style={grey}>矫正</span>
        <span style={value}>{corrected ?? '--'}</span>
      </span>
    </div>
  );
  // The whole card can be tapped whatever canEdit says; that flag only goes to the title. The
  // page's effect decides whether the editor opens, and it ignores the tap unless there is a child
  // with a record of its own. The id is optional because the record may be undefined.
  return (
    <TapArea
      data-testid="vision-record-card"
      onTap={() => dispatch(A.onEditRecordAction(record?.id))}
      style={{
        ...column,
        width: '100%',
        textAlign: 'left',
        marginTop: h(8),
        padding: `${h(12)}px ${w(14)}px`,
        borderRadius: w(12),
        background: color(AppColors.white),
        boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
      }}
    >
      <RecordCardTitle title="视力" canEdit={state.canEdit === true} />
      <div style={{ height: 1, margin: `${h(8)}px 0`, background: color(AppColors.accent) }} />
      {eyeRow('右眼', record?.rightEye, record?.rightCorrect)}
      {eyeRow('左眼', record?.leftEye, record?.leftCorrect)}
    </TapArea>
  );
}

/**
 * Builds the knowledge panel from state.tips and state.normalVisionList. The list is filled by the
 * page's initial effect, so before that the table has only its header row. Tips are keyed by their
 * text and rows by item.text, so both must stay distinct within their lists.
 */
function _buildSuggestion(state: VisionAggregationState): ReactNode {
  // In the table, header and rows split the width 2 to 3 between age and value, while the vertical
  // divider sits at a fixed 135 pixels. The two meet exactly at a table width of 337.5, since
  // 337.5 × 2 / 5 = 135, so a change to the column ratio also needs a new divider position. The
  // shadow image is placed slightly below the panel's bottom edge by its negative offset.
  return (
    <div
      style={{
        position: 'relative',
        padding: w(10),
        borderRadius: w(12),
        background: color(0xffeef9f3),
      }}
      data-testid="vision-knowledge"
    >
      <div
        style={{
          ...column,
          gap: h(8),
          padding: w(12),
          borderRadius: w(10),
          border: `1px dashed ${color(0x8065b688)}`,
        }}
      >
        <div style={{ ...row, alignItems: 'center', justifyContent: 'center', gap: w(6) }}>
          <ImageItemWidget path="assets/images/axillary_point.png" width={16} height={16} />
          <span style={{ fontSize: sp(15), fontWeight: 700, color: color(AppColors.text333) }}>
            视力小知识
          </span>
          <ImageItemWidget path="assets/images/axillary_point.png" width={16} height={16} />
        </div>
        {state.tips.map((tip) => (
          <div
            key={tip}
            style={{
              ...row,
              gap: w(6),
              alignItems: 'flex-start',
              fontSize: sp(13),
              color: color(AppColors.text333),
            }}
          >
            <span
              style={{
                width: 5,
                height: 5,
                marginTop: h(7),
                flex: 'none',
                borderRadius: '50%',
                background: color(AppColors.text999),
              }}
            />
            <span>{tip}</span>
          </div>
        ))}
        <div
          style={{
            position: 'relative',
            borderRadius: w(8),
            background: color(AppColors.white),
            fontSize: sp(13),
          }}
          data-testid="normal-vision-table"
        >
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 135,
              width: 1,
              background: color(0xffeeeeee),
            }}
          />
          <div style={{ ...row, alignItems: 'center', padding: `${h(8)}px 0` }}>
            <span style={{ flex: 2, textAlign: 'center', fontWeight: 600 }}>年龄</span>
            <span style={{ flex: 3, ...column, alignItems: 'center', fontWeight: 600 }}>
              正常视力值
              <span style={{ fontSize: sp(11), fontWeight: 400, color: color(AppColors.text999) }}>
                （小数制/5分制）
              </span>
            </span>
          </div>
          {(state.normalVisionList ?? []).map((item) => (
            <div
              key={item.text}
              data-testid="normal-vision-row"
              style={{
                ...row,
                padding: `${h(8)}px 0`,
                borderTop: `1px solid ${color(0xffeeeeee)}`,
              }}
            >
              <span style={{ flex: 2, textAlign: 'center' }}>{item.text}</span>
              <span style={{ flex: 3, textAlign: 'center' }}>{item.highlight}</span>
            </div>
          ))}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: -h(6) }}>
        <ImageItemWidget path="assets/images/axillary_shadow.png" width={w(358)} height={h(10)} />
      </div>
    </div>
  );
}
