/*
 * Draws the form for putting a question to an expert: child, report pictures, description, date of
 * discovery, and two optional answers on eye history. The fields write straight into the model and
 * then dispatch didJustRefresh, so that a cloned state is drawn with the new values. Clones share
 * the model, which lets a callback from an earlier build still write to the right object.
 * Switching the child, leaving, opening the cases and sending go out as actions instead and leave
 * the model alone here. The send button depends on the model's completeness and on the sending
 * flag, both read at each build.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, insetsAll, TapArea, TmCornerButton } from '#/widget/button';
import { ExpertConsultationChildWidget } from '#/widget/expert-child';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { TmTextField, type FocusNode } from '#/widget/textfield';
import {
  CONSULTATION_TEXT_MAX,
  EXPERT_AVATAR,
  ExpertConsultationPickerTime,
  ExpertConsultationRadio,
  ExpertConsultationUpload,
  RequiredMark,
} from '#/modules/visual/widget/expert-consultation';
import {
  ExpertConsultationAddActionCreator as A,
  type ExpertConsultationAddAction,
} from './action';
import { earliestDate, type ExpertConsultationAddState } from './state';

type Send = Dispatch<ExpertConsultationAddAction>;

/**
 * Limits the note on injuries or operations; that field is built with the counter off, unlike the
 * description.
 */
const NOTE_MAX = 20;
const ARROW_GLYPH = 0xe650;

/**
 * Tells the parent to expect a reply within one to two days and that the answer is for reference,
 * not medical advice.
 */
export const ASK_NOTICE =
  '发起咨询后，预计1～2日内你会收到专家的回复。我们提供的咨询服务仅供参考，不构成医疗建议。请谨慎对待咨询结果，如有疑问请咨询专业医师。';

export function buildView(state: ExpertConsultationAddState, dispatch: Send): ReactNode {
  const { model } = state;
  // Has to follow each write to the model: the write alone changes no state object, so the send
  // button would keep its old enabled or disabled look.
  const refresh = () => dispatch(A.didJustRefresh());
  return (
    <div
      data-testid="expert-consultation-add"
      style={{ ...column, height: '100%', position: 'relative', background: color(0xffffffff) }}
      onClick={(event) => {
        // Clicks bubble up from the children, so the target is compared: only a click on the bare
        // page background drops the focus. Without the test, tapping into a text field would take
        // its focus away again.
        if (event.target === event.currentTarget) dispatch(A.onUnFocus());
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
        <ImageItemWidget
          path="assets/images/bg_expert_consultation.png"
          width={w(390)}
          fit="fill"
        />
      </div>
      <div style={{ position: 'relative' }}>
        <TmAppBar
          backgroundColor={0x00000000}
          elevation={0}
          leadingColors={0xffffffff}
          leadingAction={() => dispatch(A.onBackCall())}
          actions={[
            <TapArea
              key="cases"
              onTap={() => dispatch(A.onTapConsultingCases())}
              style={{
                ...row,
                alignItems: 'center',
                gap: 4,
                padding: `0 ${w(16)}px`,
                fontSize: sp(14),
                color: color(0xffffffff),
              }}
            >
              咨询案例
              <Icon codePoint={ARROW_GLYPH} size={10} color={0xffffffff} />
            </TapArea>,
          ]}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', ...column }}>
        <div style={{ ...row, alignItems: 'center', padding: `${h(8)}px ${w(16)}px ${h(20)}px` }}>
          <div style={{ ...column, flex: 1, minWidth: 0, gap: h(8) }}>
            <span style={{ fontSize: sp(26), fontWeight: 700, color: color(0xffffffff) }}>
              专家咨询
            </span>
            <span style={{ fontSize: sp(12), lineHeight: 1.5, color: color(0xffffffff) }}>
              {ASK_NOTICE}
            </span>
          </div>
          <ImageItemWidget path={EXPERT_AVATAR} width={w(80)} height={w(80)} />
        </div>
        <div
          style={{
            ...column,
            flex: 1,
            padding: `${h(24)}px ${w(16)}px ${h(32)}px`,
            background: color(0xffffffff),
            borderTopLeftRadius: w(16),
            borderTopRightRadius: w(16),
          }}
        >
          {_buildRequiredField('为谁咨询', true, true)}
          <ExpertConsultationChildWidget
            childList={state.childList}
            selectIndex={state.childIndex}
            onChildChanged={(index) => dispatch(A.onSwitchChild(index))}
          />
          {_buildRequiredField('上传报告图片', true)}
          <ExpertConsultationUpload
            onUpload={(urls) => {
              // Appends in place, so the new pictures follow the ones already there: with two held
              // and two uploaded, the new ones get indexes 2 and 3. Deletion relies on the upload
              // widget counting in this same order.
              model.imagePics.push(...urls);
              refresh();
            }}
            onDelete={(index) => {
              // The lower bound matters because splice counts negative indexes from the end: with
              // three pictures, -1 would remove the third. An index outside the list removes
              // nothing, and the refresh still follows.
              if (index >= 0 && index < model.imagePics.length) model.imagePics.splice(index, 1);
              refresh();
            }}
          />
          {_buildRequiredField('简单问题描述', true)}
          {_buildTextFiled({
            focusNode: state.contentFocusNode,
            maxLength: CONSULTATION_TEXT_MAX,
            minLines: 8,
            counter: true,
            testId: 'consultation-content',
            onChanged: (text) => {
              // Stored exactly as typed, with no trimming here; whether it is enough to send is
              // left to the model's hasComplete.
              model.content = text;
              refresh();
            },
          })}
          {_buildRequiredField('您是何时发现这个问题的？', true)}
          <ExpertConsultationPickerTime
            minDate={earliestDate(state)}
            onChanged={(date) => {
              // The picker is bounded below by the chosen child's birthday, but a date already
              // stored is not checked again here when another child is chosen.
              model.happenDate = date;
              refresh();
            }}
            onTap={() => dispatch(A.onUnFocus())}
          />
          {_buildRequiredField('眼睛是否有过外伤或者手术？如有请备注说明。', false)}
          {_buildTextFiled({
            focusNode: state.noteFocusNode,
            maxLength: NOTE_MAX,
            maxLines: 1,
            counter: false,
            testId: 'consultation-note',
            onChanged: (text) => {
              // Optional, as the label carries no required mark.
              model.eyeExtNote = text;
              refresh();
            },
          })}
          {_buildRequiredField('是否有眼病家族史？', false)}
          <ExpertConsultationRadio
            onChanged={(yes) => {
              // Both answers are stored as a boolean, so a "no" differs from a question never
              // touched only through the model's initial value.
              model.hasEyeDiseasesFamilyHistory = yes;
              refresh();
              // Choosing an answer also ends typing in the two text fields, whose focus nodes live
              // in the state.
              dispatch(A.onUnFocus());
            }}
          />
        </div>
      </div>
      <div
        style={{
          ...column,
          padding: `${h(12)}px ${w(16)}px ${h(24)}px`,
          background: color(0xffffffff),
        }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsAll(12)}
          textStyle={{ fontSize: sp(16), color: color(0xffffffff) }}
          disabled={!model.hasComplete || state.sending}
          onPressed={() => dispatch(A.onSubmit())}
        >
          发起咨询
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * Sets a field's heading. The top margin separates it from the field before, so the first heading,
 * which has none before it, gets 0 instead of h(28); the required mark is only drawn and enforces
 * nothing.
 */
function _buildRequiredField(label: string, required: boolean, first = false): ReactNode {
  return (
    <span
      style={{
        fontSize: sp(16),
        fontWeight: 700,
        color: color(AppColors.text333),
        margin: `${first ? 0 : h(28)}px 0 ${h(12)}px`,
      }}
    >
      {label}
      {required && <RequiredMark />}
    </span>
  );
}

/**
 * Gives both text fields the same box and hint. The description passes minLines 8 and leaves
 * maxLines open, so it starts tall; the note passes maxLines 1 and leaves minLines undefined.
 */
function _buildTextFiled({
  focusNode,
  maxLength,
  minLines,
  maxLines,
  counter,
  testId,
  onChanged,
}: {
  /**
   * Owned by the page state, not created here: a node made during a build would be a different one
   * at each redraw.
   */
  focusNode: FocusNode;
  maxLength: number;
  minLines?: number;
  maxLines?: number;
  counter: boolean;
  testId: string;
  onChanged: (text: string) => void;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        borderRadius: w(8),
        background: color(0xfff6f8fa),
        padding: `${h(10)}px ${w(12)}px`,
      }}
    >
      <TmTextField
        autoFocus={false}
        focusNode={focusNode}
        hintText="请输入"
        maxLength={maxLength}
        minLines={minLines}
        maxLines={maxLines}
        showContentText={counter}
        textInputAction="done"
        onChanged={onChanged}
      />
    </div>
  );
}
