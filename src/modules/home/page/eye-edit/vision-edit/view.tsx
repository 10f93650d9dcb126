/*
 * Turns the state of a vision record into the editor page: a frame with the title, delete, retry
 * and save controls around five cards, of which the date card comes from a slot component and the
 * photo card from a shared widget. Values are read from state.bean and made into text here, while
 * taps go out as actions, so nothing in these functions changes the record. The one thing written
 * is the scroll element, which goes into state.scrollRef. The cards are handed over as a function,
 * so they are built when the frame calls it.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { realText } from '#/utils/number-text';
import { StringUtil } from '#/utils/string-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import {
  buildEyeAdjustItem,
  buildReadLast,
  buildReadLastSpace,
  buildValueBox,
  labelStyle,
} from '#/modules/home/widget/edit/small-widget';
import { SelfFlow } from '#/modules/home/widget/record-chips/self-flow';
import { DeleteRecordAction, EditorFrame, editorCard, editorTitleStyle } from '../editor-frame';
import { ReportPhotosCard } from '../report-photos-card';
import { VisionEditActionCreator, type VisionEditAction } from './action';
import { MAX_PHOTOS } from './effect';
import type { VisionField } from './rules';
import type { VisionEditState } from './state';

type Send = Dispatch<VisionEditAction>;
export type VisionEditSlot = 'DateOrganization';

export const ADD_ADVICE = '+ 添加';
const GREY = 0xff999999;

/**
 * An unset measure becomes an empty string, so its box stays empty. The test is for undefined and
 * not for falsiness, because 0 is a real reading and must still reach the formatter.
 */
const twoDecimals = (value: number | undefined) =>
  value === undefined ? '' : StringUtil.format(value);
/**
 * Used for the three Flipper readings, which go through realText instead of the formatter above;
 * unset is again an empty string.
 */
const real = (value: number | undefined) => (value === undefined ? '' : realText(value));
/**
 * Adds no decimals: the number 8 shows as "8", and a text value such as worth4Str passes through
 * unchanged.
 */
const plain = (value: number | string | undefined) => (value === undefined ? '' : String(value));

export function buildView(
  state: VisionEditState,
  dispatch: Send,
  viewService: ViewService<VisionEditSlot>,
): ReactNode {
  // isEdit is true for a non-empty id and decides two things together: the title, and whether the
  // delete button exists at all. A new record gets an empty action list, since there is nothing
  // stored to delete.
  return (
    <EditorFrame
      testId="vision-edit"
      title={state.isEdit ? '修改记录' : '添加记录'}
      onBack={() => dispatch(VisionEditActionCreator.onLeadingAction())}
      actions={
        state.isEdit
          ? [
              <DeleteRecordAction
                key="delete"
                onTap={() => dispatch(VisionEditActionCreator.onTitleRightAction())}
              />,
            ]
          : []
      }
      loadingState={state.loadingState}
      onRetry={() => dispatch({ type: 'onFetchData' })}
      saveDisabled={state.saveDisabled}
      onSave={() => dispatch(VisionEditActionCreator.onCommitAction())}
      scrollRef={(element) => {
        // Written straight into the ref object instead of through an action. clone() copies the
        // reference to that object, so every copy of the state sees the same element, and storing
        // it asks for no new state.
        state.scrollRef.current = element;
      }}
      cards={() => (
        <>
          {viewService.buildComponent('DateOrganization')}
          {_buildAccommodation(state, dispatch)}
          {_buildVergence(state, dispatch)}
          {_buildAdvice(state, dispatch)}
          <ReportPhotosCard
            urls={state.bean.reportUrls ?? []}
            max={MAX_PHOTOS}
            onView={(url) => dispatch(VisionEditActionCreator.onPhotoViewAction(url))}
            onDelete={(url) => dispatch(VisionEditActionCreator.didDeleteImageAction(url))}
            onUpload={() => dispatch(VisionEditActionCreator.onUploadImageAction())}
          />
        </>
      )}
    />
  );
}

/**
 * The title row shared by cards 1, 2 and 3. The section number goes out with the read-last action,
 * so the receiver knows which card's values were asked for; it must match the card that passes it.
 */
function _header(
  state: VisionEditState,
  dispatch: Send,
  title: string,
  section: number,
  end?: ReactNode,
): ReactNode {
  // Taking over the last record is offered only if one was loaded and the record is new. While an
  // existing record is edited the spacer stands in its place, so its values can't be replaced by
  // older ones from here.
  const offerLast = state.lastBean !== undefined && !state.isEdit;
  // Section 3 uses the narrow gap of w(16) instead of w(105); it is also the card that can pass an
  // end element. The auto margin takes up the free width and pushes that element to the right
  // edge.
  return (
    <div style={{ ...row, alignItems: 'center', gap: section === 3 ? w(16) : w(105) }}>
      <span style={{ ...editorTitleStyle(), fontWeight: 600 }}>{title}</span>
      {offerLast
        ? buildReadLast(() => dispatch(VisionEditActionCreator.onReadLastAction(section)))
        : buildReadLastSpace()}
      {end !== undefined && <div style={{ marginLeft: 'auto' }}>{end}</div>}
    </div>
  );
}

/**
 * Returns a tap handler and dispatches nothing until it is called, so it can be used directly
 * while the cards are built. The VisionField type makes a misspelt field name a compile error.
 */
const open = (dispatch: Send, field: VisionField) => () =>
  dispatch(VisionEditActionCreator.onValueAction(field));

/**
 * The fixed width with flex "none" keeps the value boxes of rows below each other aligned, as in
 * the far and near rows of the vergence card. Without an explanation the second line is left out,
 * not drawn empty.
 */
function _leftColumn(label: string, explain?: string): ReactNode {
  return (
    <div style={{ ...column, width: w(88), flex: 'none' }}>
      <span style={labelStyle()}>{label}</span>
      {explain !== undefined && (
        <span style={{ fontSize: sp(13), color: color(GREY) }}>{explain}</span>
      )}
    </div>
  );
}

/** A grey label over a value box. */
function _labelledBox(label: string | undefined, value: string, onTap: () => void, name: string) {
  // With flex 1 and minWidth 0 the boxes of a row share its width evenly and a long value can't
  // widen its own box. The name is passed on even when no label is drawn, so the two boxes of the
  // 40cm row can still be told apart.
  return (
    <div style={{ ...column, flex: 1, minWidth: 0, gap: w(4) }}>
      {label !== undefined && (
        <span style={{ fontSize: sp(13), color: color(GREY), textAlign: 'center' }}>{label}</span>
      )}
      {buildValueBox(value, onTap, name)}
    </div>
  );
}

/**
 * Section 1. Each row pairs a bean field with the handler for the same field; change both
 * together, or a tap would open the editor for another value than the one shown.
 */
function _buildAccommodation(state: VisionEditState, dispatch: Send): ReactNode {
  const { bean } = state;
  return (
    <div style={editorCard()} data-testid="accommodation-card">
      {_header(state, dispatch, '双眼调节', 1)}
      {buildEyeAdjustItem('AMP', '调节幅度', false, twoDecimals(bean.amp), open(dispatch, 'amp'))}
      {buildEyeAdjustItem('调节反应', 'BCC', true, twoDecimals(bean.bcc), open(dispatch, 'bcc'))}
      {buildEyeAdjustItem('NRA', '负相对调节', true, twoDecimals(bean.nra), open(dispatch, 'nra'))}
      {buildEyeAdjustItem('PRA', '正相对调节', true, twoDecimals(bean.pra), open(dispatch, 'pra'))}
      <div style={{ ...row, alignItems: 'flex-end', marginTop: w(12), gap: w(6) }}>
        {_leftColumn('Flipper', '调节灵敏度')}
        {_labelledBox('OD 右眼', real(bean.flipperOD), open(dispatch, 'flipperOD'), 'Flipper OD')}
        {_labelledBox('OS 左眼', real(bean.flipperOS), open(dispatch, 'flipperOS'), 'Flipper OS')}
        {_labelledBox('OU双眼', real(bean.flipperOU), open(dispatch, 'flipperOU'), 'Flipper OU')}
      </div>
    </div>
  );
}

function _buildVergence(state: VisionEditState, dispatch: Send): ReactNode {
  const { bean } = state;
  // Shared by the three rows whose second label is empty. AC/A has a second label and keeps the
  // default.
  const noLine = { isShowBottomText: false };
  return (
    <div style={editorCard()} data-testid="vergence-card">
      {_header(state, dispatch, '双眼集合', 2)}
      {buildEyeAdjustItem(
        'Worth4点',
        '',
        false,
        plain(bean.worth4Str),
        open(dispatch, 'worth4Str'),
        noLine,
      )}
      {buildEyeAdjustItem('远水平隐斜', '', false, plain(bean.yyx), open(dispatch, 'yyx'), noLine)}
      {buildEyeAdjustItem('近水平隐斜', '', false, plain(bean.jyx), open(dispatch, 'jyx'), noLine)}
      {buildEyeAdjustItem('AC/A', '刺激性', false, plain(bean.aca), open(dispatch, 'aca'))}
      <div style={{ ...row, alignItems: 'flex-end', marginTop: w(14), gap: w(6) }}>
        {_leftColumn('NPC', '近点检查')}
        {_labelledBox('破裂点', plain(bean.npcp), open(dispatch, 'npcp'), 'NPC 破裂点')}
        {_labelledBox('恢复点', plain(bean.npch), open(dispatch, 'npch'), 'NPC 恢复点')}
      </div>
      <div style={{ ...row, alignItems: 'flex-end', marginTop: w(24), gap: w(6) }}>
        {_leftColumn('融像功能', '远5m')}
        {_labelledBox('BO', plain(bean.rX500BO), open(dispatch, 'rX500BO'), 'BO 远5m')}
        {_labelledBox('BI', plain(bean.rX500BI), open(dispatch, 'rX500BI'), 'BI 远5m')}
      </div>
      <div style={{ ...row, alignItems: 'center', marginTop: w(6), gap: w(6) }}>
        {_leftColumn('近40cm')}
        {_labelledBox(undefined, plain(bean.rX40BO), open(dispatch, 'rX40BO'), 'BO 近40cm')}
        {_labelledBox(undefined, plain(bean.rX40BI), open(dispatch, 'rX40BI'), 'BI 近40cm')}
      </div>
    </div>
  );
}

/**
 * Section 3. It reads the chosen advice from the state and not from the bean; an undefined
 * selection is treated like an empty one.
 */
function _buildAdvice(state: VisionEditState, dispatch: Send): ReactNode {
  const chips = state.selectedAdvice ?? [];
  const onAdd = () => dispatch(VisionEditActionCreator.onAdviceAction());
  // One add control shows at a time: the wide box below while nothing is chosen, this icon in the
  // header once there is a chip. Both call the same onAdd.
  const addIcon =
    chips.length === 0 ? undefined : (
      <TapArea onTap={onAdd} aria-label="添加诊断建议">
        <ImageItemWidget path="assets/images/icon_add_label.png" width={24} height={24} />
      </TapArea>
    );
  // A chip reports its key on delete, and the action carries just that key. When the selection
  // becomes empty, the wide add box takes the place of the chips again.
  return (
    <div style={editorCard()} data-testid="advice-card">
      {_header(state, dispatch, '诊断建议', 3, addIcon)}
      {chips.length === 0 ? (
        <TapArea
          onTap={onAdd}
          style={{
            ...center,
            height: h(46),
            borderRadius: w(8),
            background: color(0xfff6f8fa),
            fontSize: sp(14),
            color: color(0xffbbbbbb),
          }}
        >
          {ADD_ADVICE}
        </TapArea>
      ) : (
        <SelfFlow
          canMultiSelect={false}
          items={chips}
          horizontal={0}
          isVisibilityDelete
          onDelete={(key) => dispatch(VisionEditActionCreator.didAdviceDeleteAction(key))}
        />
      )}
    </div>
  );
}
