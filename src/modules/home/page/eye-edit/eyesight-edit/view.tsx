/*
 * Draws the acuity editor inside the shared frame: the date and organization slot, the card with
 * the four acuity boxes, and a card of tips. It keeps no state of its own; what it shows comes
 * from `state`, and taps become actions that the effects handle. An id in the state switches it to
 * change mode, with another title, a delete action and no offer to read the last record.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import {
  buildReadLast,
  buildReadLastSpace,
  buildStartText,
  buildValueBox,
} from '#/modules/home/widget/edit/small-widget';
import { DeleteRecordAction, EditorFrame, editorCard, editorTitleStyle } from '../editor-frame';
import { EyesightEditActionCreator, type EyesightEditAction } from './action';
import { BOX_TITLES, type AcuityBox } from './rules';
import type { EyesightEditState } from './state';

type Send = Dispatch<EyesightEditAction>;
/**
 * Must match the key under `slots` in the page's dependencies, as `buildComponent` is called with
 * this name.
 */
export type EyesightEditSlot = 'DateOrganization';

export const ACUITY_NOTE = '裸眼视力和矫正视力请至少填写一项';
/**
 * The entries are joined with a blank line between them, which shows only because the paragraph is
 * styled `pre-wrap`; normal white space handling would collapse it.
 */
export const TIPS = [
  '视力：是指视网膜分辨影像的能力。由视力表（如“E”字视力表）测量得出，视力的正常范围是根据年龄来划分的。比如，3-5岁的儿童，正常视力的范围为0.5~0.8。6岁以及以上的儿童，正常视力的范围为0.7~1.0。 ',
  '一般而言矫正视力是指戴眼镜后的视力。不戴眼镜所测得的视力称为裸眼视力。',
] as const;
const GREY = 0xff999999;

/**
 * The size goes through `sp`, so callers pass the unscaled design size, such as 12 or 14.
 */
const greyText = (size: number): CSSProperties => ({ fontSize: sp(size), color: color(GREY) });

/**
 * The save button's look comes from `submitDisabled`, which the reducers keep current, so nothing
 * is checked here. A retry after a failed load sends `onFetchData`, which runs the whole load
 * again.
 */
export function buildView(
  state: EyesightEditState,
  dispatch: Send,
  viewService: ViewService<EyesightEditSlot>,
): ReactNode {
  return (
    <EditorFrame
      testId="eyesight-edit"
      title={state.isEdit ? '修改记录' : '添加视力记录'}
      onBack={() => dispatch(EyesightEditActionCreator.onLeadingAction())}
      actions={
        state.isEdit
          ? [
              <DeleteRecordAction
                key="delete"
                onTap={() => dispatch(EyesightEditActionCreator.onDeleteAction())}
              />,
            ]
          : []
      }
      loadingState={state.loadingState}
      onRetry={() => dispatch({ type: 'onFetchData' })}
      saveDisabled={state.submitDisabled}
      onSave={() => dispatch(EyesightEditActionCreator.onCommitAction())}
      cards={() => (
        <>
          {viewService.buildComponent('DateOrganization')}
          {_buildAcuity(state, dispatch)}
          <div style={editorCard()}>
            <span style={editorTitleStyle()}>小贴士</span>
            <p style={{ ...greyText(12), margin: 0, whiteSpace: 'pre-wrap' }}>
              {TIPS.join('\n\n')}
            </p>
          </div>
        </>
      )}
    />
  );
}

/**
 * Lays the boxes out as two rows, naked above corrected, with the right eye in the left column and
 * the left eye in the right one, under the matching OD and OS headings.
 */
function _buildAcuity(state: EyesightEditState, dispatch: Send): ReactNode {
  const head = { flex: 1, textAlign: 'center', ...greyText(14) } as const;
  // An unfilled box is drawn with an empty string. A tap opens the picker for that box, and its
  // confirm leads on to the next one.
  const box = (name: AcuityBox) =>
    buildValueBox(
      state.values[name] ?? '',
      () => dispatch(EyesightEditActionCreator.onSelectAcuityAction(name)),
      BOX_TITLES[name],
    );
  // The label column has a fixed width and doesn't shrink, so the boxes of both rows line up
  // whatever the label.
  const valueRow = (label: string, right: AcuityBox, left: AcuityBox) => (
    <div style={{ ...row, alignItems: 'center', gap: w(8) }} data-testid={`row-${label}`}>
      {box(right)}
      <div style={{ ...row, justifyContent: 'center', width: w(72), flex: 'none' }}>
        <span style={{ fontSize: sp(16), color: color(AppColors.text333) }}>{label}</span>
        {buildStartText({ color: GREY })}
      </div>
      {box(left)}
    </div>
  );
  // The offer needs a last record to copy, and is left out when changing a record, whose own
  // values fill the boxes. A spacer then takes its place between the headings.
  const offerLast = state.lastEyesightBean !== undefined && !state.isEdit;
  return (
    <div style={editorCard()} data-testid="acuity-card">
      <span style={editorTitleStyle()}>视力</span>
      <div style={{ ...row, alignItems: 'center' }}>
        <span style={head}>OD 右眼</span>
        {offerLast
          ? buildReadLast(() => dispatch(EyesightEditActionCreator.onVisionAction()))
          : buildReadLastSpace()}
        <span style={head}>OS 左眼</span>
      </div>
      {valueRow('裸眼', 'uncasedHoleRight', 'uncasedHoleLeft')}
      {valueRow('矫正', 'correctRight', 'correctLeft')}
      <span style={{ ...greyText(12), textAlign: 'center' }}>{ACUITY_NOTE}</span>
    </div>
  );
}
