/*
 * Collects a follow-up message and hands every change to its parent as it happens. The text and
 * the pictures given at the start only seed the fields, and `onSend` carries no data, so the
 * parent must keep its own copy of both from `onChanged`, `onUpload` and `onDelete` and send that.
 * The sheet itself tracks just enough to know whether "发送" may be tapped.
 */
import { useState } from 'react';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, sp, w } from '#/utils/screen-util';
import { ButtonColorType, insetsAll, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { TmTextField } from '#/widget/textfield';
import { ExpertConsultationUpload } from './expert-consultation-upload';
import { RequiredMark } from './required-label';

const CLOSE_GLYPH = 0xe611;
/**
 * Exported so that other fields for a consultation's text can share the same limit.
 */
export const CONSULTATION_TEXT_MAX = 400;

export interface ExpertConsultationSheetDialogProps {
  title: string;
  text: string;
  /**
   * Passed on as the photo row's starting pictures; the row keeps its own list from then on.
   */
  imagePics: readonly string[];
  onUpload: (urls: string[]) => void;
  /**
   * The index is the picture's place in the row as shown, so the parent's list must keep the same
   * order.
   */
  onDelete: (index: number) => void;
  onChanged: (text: string) => void;
  /** While the send it starts is under way, "发送" takes no tap. */
  onSend: () => Promise<void> | void;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The bottom sheet of a follow-up: pictures, the text and "发送", which waits for a text. */
export function ExpertConsultationSheetDialog({
  title,
  text,
  imagePics,
  onUpload,
  onDelete,
  onChanged,
  onSend,
  onClose,
}: ExpertConsultationSheetDialogProps) {
  // A copy of the text used only to enable the button. Starting it from `text` lets a restored
  // draft be sent without typing first.
  const [content, setContent] = useState(text);
  const [sending, setSending] = useState(false);
  const heading = { fontSize: sp(16), fontWeight: 600, color: color(AppColors.text333) };
  return (
    <div
      data-testid="consultation-sheet"
      style={{ ...column, padding: `${h(16)}px ${w(16)}px ${h(24)}px`, overflowY: 'auto' }}
    >
      <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(18), fontWeight: 600, color: color(AppColors.accent) }}>
          {title}
        </span>
        <TapArea
          aria-label="关闭"
          onTap={() => {
            onClose();
            DataEventUtil.onEvent('30_20');
          }}
        >
          <Icon codePoint={CLOSE_GLYPH} size={16} color={0xffbbbbbb} />
        </TapArea>
      </div>
      <span style={{ ...heading, margin: `${h(20)}px 0 ${h(12)}px` }}>上传图片</span>
      <ExpertConsultationUpload onUpload={onUpload} onDelete={onDelete} initialPics={imagePics} />
      <span style={{ ...heading, margin: `${h(24)}px 0 ${h(12)}px` }}>
        咨询内容
        <RequiredMark />
      </span>
      <div
        style={{ borderRadius: w(8), background: color(0xfff6f8fa), padding: w(12) }}
        data-testid="consultation-sheet-text"
      >
        <TmTextField
          autoFocus={false}
          text={text}
          hintText="请输入"
          maxLength={CONSULTATION_TEXT_MAX}
          minLines={10}
          showContentText
          textInputAction="done"
          onChanged={(value) => {
            setContent(value);
            onChanged(value);
          }}
        />
      </div>
      <div style={{ ...column, marginTop: h(24) }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsAll(12)}
          textStyle={{ fontSize: sp(16), color: color(0xffffffff) }}
          disabled={content === '' || sending}
          onPressed={() => {
            // Placed before the event, so a tap during a send is neither counted nor sent again.
            if (sending) return;
            DataEventUtil.onEvent('30_21');
            setSending(true);
            // `onSend` may return nothing or a promise; `Promise.resolve` gives both a `finally`.
            // The button is released when the promise settles, after a failure as well, so the
            // parent can leave the sheet open for another try.
            void Promise.resolve(onSend()).finally(() => setSending(false));
          }}
        >
          发送
        </TmCornerButton>
      </div>
    </div>
  );
}
