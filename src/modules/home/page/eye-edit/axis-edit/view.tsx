/*
 * Draws the axis and optometry editor from its state and turns taps into dispatched actions; it
 * changes no record value itself. buildView fills EditorFrame with the date card, one of two
 * sheets chosen by isDiopter, the habit and measure slots and the report photos. A sheet first
 * offers recognition or manual entry, and shows its rows once its entryShown flag is true. What is
 * written to the state here is the laid-out elements, put into its ref objects for the scroll
 * jumps.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { StringUtil } from '#/utils/string-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import {
  buildReadLast,
  buildReadLastSpace,
  buildSelectTextFiled,
  buildStartText,
  buildStartTextAndExplain,
  buildValueBox,
  STAR_COLOR,
} from '#/modules/home/widget/edit/small-widget';
import { DeleteRecordAction, EditorFrame, editorCard, editorTitleStyle } from '../editor-frame';
import { ReportPhotosCard } from '../report-photos-card';
import { AxisEditActionCreator, type AxisEditAction } from './action';
import type { EyeKey, Side } from './rules';
import type { AxisEditState } from './state';
import { MAX_PHOTOS } from './effect';

type Send = Dispatch<AxisEditAction>;
export type AxisEditSlot = 'DateOrganization' | 'life_habit' | 'measure';

export const OPTOMETRY_NOTE =
  '小瞳和散瞳至少填写一项，小瞳指普通验光数据，散瞳指散瞳后的验光数据。';
export const MANUAL_ENTRY = '手动录入  >>';
const HELP_GLYPH = 58893;

export function buildView(
  state: AxisEditState,
  dispatch: Send,
  viewService: ViewService<AxisEditSlot>,
): ReactNode {
  return (
    <EditorFrame
      testId="axis-edit"
      title={state.isEdit ? '修改检查记录' : '添加检查记录'}
      onBack={() => dispatch(AxisEditActionCreator.onLeadingAction())}
      actions={[_buildTitleRight(state, dispatch)]}
      onBackgroundTap={() => dispatch(AxisEditActionCreator.unFocusAction())}
      loadingState={state.loadingState}
      onRetry={() => dispatch({ type: 'onFetchData' })}
      saveDisabled={state.saveDisabled}
      onSave={() => dispatch(AxisEditActionCreator.onCommitAction())}
      scrollRef={(element) => {
        // React calls this with the element on mount and with null on unmount. The ref object is
        // shared by all copies of the state, so the write reaches code holding another copy and
        // needs no dispatch.
        state.scrollRef.current = element;
      }}
      cards={() => (
        <>
          <div
            ref={(element) => {
              state.dateOrganizationRef.current = element;
            }}
          >
            {viewService.buildComponent('DateOrganization')}
          </div>
          {state.isDiopter ? _buildOptometry(state, dispatch) : _buildEyeAxis(state, dispatch)}
          {viewService.buildComponent('life_habit')}
          {viewService.buildComponent('measure')}
          {_buildReports(state, dispatch)}
        </>
      )}
    />
  );
}

/**
 * The action is the same for both looks: delete in edit mode, help for a new record. Which of the
 * two is meant rests on isEdit, so a handler of onTitleRightAction has to read the state.
 */
function _buildTitleRight(state: AxisEditState, dispatch: Send): ReactNode {
  const onTap = () => dispatch(AxisEditActionCreator.onTitleRightAction());
  if (state.isEdit) return <DeleteRecordAction key="delete" onTap={onTap} />;
  return (
    <TapArea key="help" onTap={onTap} style={{ ...row, alignItems: 'center', gap: w(2) }}>
      <Icon codePoint={HELP_GLYPH} size={sp(14)} color={0xff999999} />
      <span style={{ fontSize: sp(14), color: color(0xff999999) }}>怎么填写</span>
    </TapArea>
  );
}

/**
 * The small recognition button appears only with the rows. Before that _buildRecognition offers
 * the same action as a large button, so a sheet never shows both. isAxis goes along with the
 * action to say which sheet was tapped.
 */
function _buildSheetHeader(
  title: string,
  entryShown: boolean | undefined,
  isAxis: boolean,
  dispatch: Send,
): ReactNode {
  return (
    <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ ...row, alignItems: 'center' }}>
        <span style={editorTitleStyle()}>{title}</span>
        {buildStartText({ color: STAR_COLOR })}
      </div>
      {entryShown === true && (
        <TapArea
          onTap={() => dispatch(AxisEditActionCreator.onTapAiRecognition(isAxis))}
          style={{ ...row, alignItems: 'center', gap: w(4) }}
        >
          <ImageItemWidget path="assets/images/axis_edit_ai_sm.png" width={16} height={16} />
          <span style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.accent) }}>
            AI识别
          </span>
        </TapArea>
      )}
    </div>
  );
}

/**
 * Takes the place of the rows until entryShown is true. Both taps carry isAxis, and neither opens
 * the rows here: they appear only when a later state has axisEntryShown or optometryEntryShown
 * set.
 */
function _buildRecognition(isAxis: boolean, dispatch: Send): ReactNode {
  return (
    <div style={{ ...column, alignItems: 'center', gap: w(12) }}>
      <TapArea
        onTap={() => dispatch(AxisEditActionCreator.onTapAiRecognition(isAxis))}
        style={{
          ...center,
          width: '100%',
          gap: w(6),
          height: h(64),
          borderRadius: w(10),
          border: `1px dashed ${color(AppColors.accent)}`,
          background: color(0xffeefafa),
        }}
      >
        <ImageItemWidget path="assets/images/axis_edit_ai_sm.png" width={20} height={20} />
        <span style={{ fontSize: sp(18), fontWeight: 700, color: color(AppColors.accent) }}>
          AI识别
        </span>
      </TapArea>
      <TapArea
        onTap={() => dispatch(AxisEditActionCreator.onTapManualAction(isAxis))}
        style={{ fontSize: sp(14), color: color(0xff999999), whiteSpace: 'pre' }}
      >
        {MANUAL_ENTRY}
      </TapArea>
    </div>
  );
}

/**
 * Only a new record offers to read the last values; in edit mode buildReadLastSpace fills the
 * middle between the two eye titles, and onReadLast goes unused.
 */
function _buildEyeHead(state: AxisEditState, onReadLast: () => void): ReactNode {
  const head = {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(14),
    color: color(0xff666666),
  } as const;
  return (
    <div style={{ ...row, alignItems: 'center' }}>
      <span style={head}>OD 右眼</span>
      {state.isEdit ? buildReadLastSpace() : buildReadLast(onReadLast)}
      <span style={head}>OS 左眼</span>
    </div>
  );
}

type Format = (value: number | undefined) => string;
/**
 * The test is against undefined and not for a falsy value, so a measured 0 is still formatted and
 * only a missing value leaves the box empty.
 */
const twoDecimals: Format = (value) => (value === undefined ? '' : StringUtil.format(value));
const signedTwoDecimals: Format = (value) =>
  value === undefined ? '' : StringUtil.format(value, { showPositive: true });
const whole: Format = (value) => (value === undefined ? '' : String(value));

/**
 * Lays out one measurement as right eye, label, left eye, the order of the head above it. The key
 * picks the field on both sides of the record: 'al' reads al from bean.right and bean.left and
 * sends onValueAction('al', side).
 */
function _buildValueRow(
  state: AxisEditState,
  dispatch: Send,
  key: EyeKey,
  label: string,
  explain: string,
  star: boolean,
  format: Format,
): ReactNode {
  // A side the record does not have yet gives undefined, which format turns into an empty box. For
  // AL on the right the third argument is "AL-右眼", so the text differs from box to box within a
  // sheet.
  const cell = (side: Side) =>
    buildValueBox(
      format(state.bean[side]?.[key]),
      () => dispatch(AxisEditActionCreator.onValueAction(key, side)),
      `${label}-${side === 'right' ? '右眼' : '左眼'}`,
    );
  return (
    <div key={key} style={{ ...row, alignItems: 'center', gap: w(8) }} data-testid={`row-${key}`}>
      {cell('right')}
      <div style={{ width: w(96), flex: 'none' }}>
        {buildStartTextAndExplain(label, explain, star, { startColor: STAR_COLOR })}
      </div>
      {cell('left')}
    </div>
  );
}

/**
 * An undefined axisEntryShown counts as not shown. AL, K1 and K2 carry the star, AD and LT do not.
 * The device name is read from its controller once per render with no subscription, so a new text
 * appears with the next render of the page.
 */
function _buildEyeAxis(state: AxisEditState, dispatch: Send): ReactNode {
  return (
    <div style={editorCard()} data-testid="eye-axis-sheet">
      {_buildSheetHeader('眼轴检查单', state.axisEntryShown, true, dispatch)}
      {state.axisEntryShown !== true ? (
        _buildRecognition(true, dispatch)
      ) : (
        <>
          {_buildEyeHead(state, () => dispatch(AxisEditActionCreator.onLastEyeAxisAction()))}
          {_buildValueRow(state, dispatch, 'al', 'AL', '眼轴长', true, twoDecimals)}
          {_buildValueRow(state, dispatch, 'k1', 'K1 R1', '平角膜曲率', true, twoDecimals)}
          {_buildValueRow(state, dispatch, 'k2', 'K2 R2', '陡角膜曲率', true, twoDecimals)}
          {_buildValueRow(state, dispatch, 'ad', 'AD ACD', '前深房', false, twoDecimals)}
          {_buildValueRow(state, dispatch, 'lt', 'LT', '晶体厚', false, twoDecimals)}
          <div style={{ height: 1, marginTop: w(24), background: color(0xffeeeeee) }} />
          <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(16), color: color(AppColors.text333) }}>
              光学生物测量仪
            </span>
            {buildSelectTextFiled(
              () => dispatch(AxisEditActionCreator.onDeviceAction()),
              state.deviceController.text,
            )}
          </div>
        </>
      )}
    </div>
  );
}

function _buildOptometry(state: AxisEditState, dispatch: Send): ReactNode {
  // Only one of the two sphere values is on screen: bigDS when isMydriasis is true, smallDS when
  // it is false or undefined. The hidden one stays in the record, untouched by this choice.
  const dilated = state.isMydriasis === true;
  return (
    <div
      style={editorCard()}
      data-testid="optometry-sheet"
      ref={(element) => {
        state.optometryRef.current = element;
      }}
    >
      {_buildSheetHeader('验光单', state.optometryEntryShown, false, dispatch)}
      {state.optometryEntryShown !== true ? (
        _buildRecognition(false, dispatch)
      ) : (
        <>
          {_buildEyeHead(state, () => dispatch(AxisEditActionCreator.onLastOptometryAction()))}
          {dilated
            ? _buildValueRow(state, dispatch, 'bigDS', '散瞳', '球镜DS', true, signedTwoDecimals)
            : _buildValueRow(state, dispatch, 'smallDS', '小瞳', '球镜DS', true, signedTwoDecimals)}
          {_buildValueRow(state, dispatch, 'dc', '散光', '柱镜DC', false, signedTwoDecimals)}
          {_buildValueRow(state, dispatch, 'iop', '眼压', 'IOP mmHg', false, whole)}
          <p
            style={{
              margin: `${w(20)}px 0 ${w(16)}px`,
              fontSize: sp(12),
              color: color(0xff999999),
            }}
          >
            {OPTOMETRY_NOTE}
          </p>
        </>
      )}
    </div>
  );
}

/**
 * A record whose reportUrls is undefined shows an empty list. A photo is named by its url for both
 * view and delete, not by its position.
 */
function _buildReports(state: AxisEditState, dispatch: Send): ReactNode {
  return (
    <ReportPhotosCard
      urls={state.bean.reportUrls ?? []}
      max={MAX_PHOTOS}
      onView={(url) => dispatch(AxisEditActionCreator.onPhotoViewAction(url))}
      onDelete={(url) => dispatch(AxisEditActionCreator.didDeleteImageAction(url))}
      onUpload={() => dispatch(AxisEditActionCreator.onUploadImageAction())}
    />
  );
}
