/*
 * Draws the results page from its state and sends each tap or pull back as an action, keeping no
 * state of its own. Under the title bar, a loading wrapper chooses what to show, and its content
 * is one scrolling column: the trend charts, the notes, the suggestions and the record timeline.
 * Charts and timeline are left out when they have nothing to draw, while the notes and suggestions
 * don't depend on the replies.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { VisionExamRecordItem } from '#/models/home/vision-exam';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { DottedLine } from '#/widget/chart';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { HighlightedText } from '#/widget/text/highlighted-text';
import { NAKED_EYE, NO_VALUE, WITH_GLASSES } from '../glasses-mode';
import { SelfTestTrend, TrendNotes } from '../self-test-trend';
import {
  VisionResultActionCreator as Act,
  type VisionResultAction,
  type VisionResultState,
} from './state';

type Send = Dispatch<VisionResultAction>;

const PAGE: CSSProperties = { ...column, height: '100%', background: color(AppColors.white) };
/**
 * A function, so that sp is worked out at each render and not once when the module loads. CELL
 * below does the same.
 */
const TITLE = (): CSSProperties => ({
  fontSize: sp(16),
  fontWeight: 600,
  color: color(AppColors.text333),
});
const KEYWORD = 0xff0db2cf;

/**
 * The refresh wrapper is told there may be more in every render; the end of the list reaches it
 * through the controller, which the reducers set after each page. Pulling down is off, so a reload
 * comes from the error view's retry.
 */
export function buildView(state: VisionResultState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="vision-result-page">
      <TmAppBar title="测试结果" elevation={0} />
      <div style={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => (
            <CustomRefreshIndicator
              controller={state.refreshController}
              mayHasNextPage
              enablePullDown={false}
              onLoading={() => dispatch(Act.onLoading())}
              style={{ flex: 1, height: '100%' }}
              child={
                <div style={{ ...column, gap: w(12), padding: w(16) }}>
                  {_buildLineWidget(state, dispatch)}
                  <TrendNotes />
                  {_buildSuggestion(state, dispatch)}
                  {state.records.length > 0 ? _buildHistoryRecord(state.records) : null}
                </div>
              }
            />
          )}
        />
      </div>
    </div>
  );
}

function _buildLineWidget(state: VisionResultState, dispatch: Send): ReactNode {
  const degrees = state.globalData?.eyeDegrees;
  // The charts can't be drawn without the list of eye degrees, so the title goes too and no empty
  // section is left. A missing test result alone doesn't hide them: the stage is then passed as
  // undefined.
  if (degrees === undefined || degrees.length === 0) return null;
  return (
    <>
      <span style={TITLE()}>自测视力走势</span>
      <SelfTestTrend
        stage={state.resultWrap?.data}
        eyeDegrees={degrees}
        withGlasses={state.isWearGlasses === true}
        leftLineData={state.leftEyeLineData}
        rightLineData={state.rightEyeLineData}
        onTab={(withGlasses) => dispatch(Act.onTapSegment(withGlasses))}
      />
    </>
  );
}

/**
 * Each tip is drawn as a bullet beside its text, with the key word as the part that can be tapped.
 * That word is also the row's React key, so two tips must not share one. A tap sends the word
 * itself, and the page looks up the route by it.
 */
function _buildSuggestion(state: VisionResultState, dispatch: Send): ReactNode {
  // One element placed on both sides of the title; React elements are immutable descriptions, so
  // it can be used twice.
  const point = <ImageItemWidget path="assets/images/axillary_point.png" width={16} height={16} />;
  return (
    <div
      style={{
        ...column,
        gap: w(10),
        padding: w(16),
        borderRadius: w(12),
        border: `1px dashed ${color(0x660bb9b9)}`,
        background: color(0xfff3fbfb),
      }}
    >
      <div style={{ ...center, gap: w(8) }}>
        {point}
        <span style={TITLE()}>给您家孩子的建议</span>
        {point}
      </div>
      {state.tips.map((tip) => (
        <div key={tip.highlight} style={{ ...row, alignItems: 'flex-start', gap: w(8) }}>
          <span
            style={{
              flex: 'none',
              width: 5,
              height: 5,
              marginTop: sp(8),
              borderRadius: '50%',
              background: color(AppColors.text999),
            }}
          />
          <HighlightedText
            text={tip.text ?? ''}
            keyword={tip.highlight ?? ''}
            maxLines={10}
            normalStyle={{ fontSize: sp(13), lineHeight: 1.6, color: color(AppColors.text666) }}
            highlightStyle={{
              color: color(KEYWORD),
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
            onTapKeyword={() => dispatch(Act.onTapHighlight(tip.highlight ?? ''))}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The dotted line is positioned absolutely behind the whole list, so one line joins the dots of
 * all records. Its bottom inset depends on the platform, 4 on Android screens and 35 elsewhere,
 * and has to be checked again when the height of a record's card changes.
 */
function _buildHistoryRecord(records: readonly VisionExamRecordItem[]): ReactNode {
  return (
    <div style={{ ...column, gap: w(12), marginTop: w(8) }}>
      <span style={TITLE()}>自测记录</span>
      <div style={{ position: 'relative', ...column }} data-testid="self-test-records">
        <div
          style={{
            position: 'absolute',
            left: 4,
            top: 7,
            bottom: UiUtil.androidScreen ? 4 : 35,
          }}
        >
          <DottedLine vertical color={0xffcccccc} />
        </div>
        {records.map((record, index) => _buildItem(record, index === records.length - 1, index))}
      </div>
    </div>
  );
}

const CELL = (): CSSProperties => ({ flex: 1, textAlign: 'center', fontSize: sp(13) });

/**
 * A record holds one pair of readings, taken either with or without glasses, but its card has a
 * row for both modes. The pair goes into the row of its own mode and the other row gets
 * placeholders. For a record with glasses and a left eye of "5.0/1.0", the naked-eye row shows two
 * placeholders and the glasses row an empty right cell, then "5.0/1.0".
 */
function _buildItem(record: VisionExamRecordItem, last: boolean, index: number): ReactNode {
  // A record that doesn't say counts as without glasses.
  const glasses = record.isWearGlasses === true;
  // Right before left, to match the header cells; swapping the order here alone would put readings
  // under the wrong eye.
  const values = [record.rightEyeStr ?? '', record.leftEyeStr ?? ''];
  // Builds the header as well as both value rows, so their columns line up: the label and the two
  // cells take equal shares. The header passes an empty label to keep the first column's width.
  const line = (label: string, cells: string[]) => (
    <div style={{ ...row, padding: `${w(8)}px 0` }} data-testid={`record-row-${label}`}>
      <span style={{ ...CELL(), color: color(AppColors.text666) }}>{label}</span>
      {cells.map((cell, at) => (
        <span key={at} style={{ ...CELL(), color: color(AppColors.text333), fontWeight: 600 }}>
          {cell}
        </span>
      ))}
    </div>
  );
  // The index can serve as key because further pages are only appended, so records already shown
  // keep theirs. The last card drops its bottom margin: of three records, the first two have 24
  // and the third 0.
  return (
    <div key={index} style={{ ...column, gap: w(8) }} data-testid="self-test-record">
      <div style={{ ...row, alignItems: 'center', gap: w(10) }}>
        <span
          style={{
            width: 9,
            height: 9,
            borderRadius: '50%',
            border: `2px solid ${color(AppColors.accent)}`,
            background: color(AppColors.white),
            boxSizing: 'border-box',
            position: 'relative',
          }}
        />
        <span style={{ fontSize: sp(13), color: color(AppColors.text999) }}>
          {record.checkTime ?? ''}
        </span>
      </div>
      <div
        style={{
          marginLeft: w(20),
          marginBottom: last ? 0 : 24,
          padding: `${w(4)}px ${w(8)}px`,
          borderRadius: w(8),
          background: color(0xfff7f8fa),
        }}
      >
        {line('', ['右', '左'])}
        {line(NAKED_EYE, glasses ? [NO_VALUE, NO_VALUE] : values)}
        <DottedLine color={0xffdddddd} />
        {line(WITH_GLASSES, glasses ? values : [NO_VALUE, NO_VALUE])}
      </div>
    </div>
  );
}
