import { useState, type CSSProperties } from 'react';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { showFeedbackAddNoteBottomSheet } from '#/widget/alert/promotion';
import { ButtonColorType, insetsAll, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { TmTextField } from '#/widget/textfield';

const MAX_TEXT = 200;

export const FEEDBACK_CATEGORIES = [
  '闪退/崩溃',
  '功能需求',
  '界面布局',
  '使用问题',
  '意见建议',
  '其他',
] as const;

/** Six category chips in two rows; one is chosen at a time and a choice cannot be removed. */
export function FeedBackCategoryWidget({
  onCategoryChanged,
}: {
  onCategoryChanged: (category: string) => void;
}) {
  const [selected, setSelected] = useState(-1);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 16 }}>
      {FEEDBACK_CATEGORIES.map((category, index) => (
        <TapArea
          key={category}
          aria-pressed={selected === index}
          onTap={() => {
            setSelected(index);
            onCategoryChanged(category);
          }}
          style={{
            padding: '8px 0',
            borderRadius: 999,
            textAlign: 'center',
            fontSize: 14,
            background: color(selected === index ? 0xff0bb9b9 : 0xfff6f8fa),
            color: color(selected === index ? 0xffffffff : 0xff333333),
          }}
        >
          {category}
        </TapArea>
      ))}
    </div>
  );
}

// 194 high, its counter included: the field fills what is left and scrolls its lines.
const greyBox: CSSProperties = {
  height: 194,
  borderRadius: 8,
  background: color(0xfff6f8fa),
  padding: 12,
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/** The description box of a feedback: it reports the text trimmed and cut to 200 characters. */
export function FeedBackTextFiledWidget({
  onTextChanged,
}: {
  onTextChanged: (text: string) => void;
}) {
  return (
    <div style={greyBox}>
      <TmTextField
        autoFocus={false}
        hintText="如果你有任何意见或建议，请在此进行反馈，我们将认真倾听，以便为您提供更好的产品体验。"
        hintMaxLines={4}
        textStyle={{ fontSize: 16 }}
        minLines={8}
        expands
        maxLength={MAX_TEXT}
        showContentText
        textInputAction="done"
        onChanged={onTextChanged}
      />
    </div>
  );
}

export interface FeedBackRecordAddNewNoteWidgetProps {
  onSubmit: (note: string) => void;
  onClose: () => void;
  /** A note typed before, shown again; empty when absent. */
  initialText?: string;
}

/** The panel for a message to a feedback thread; its button waits for a text. */
export function FeedBackRecordAddNewNoteWidget({
  onSubmit,
  onClose,
  initialText = '',
}: FeedBackRecordAddNewNoteWidgetProps) {
  const [noteText, setNoteText] = useState(initialText);
  return (
    <div
      data-testid="feedback-note-panel"
      style={{
        ...column,
        gap: 12,
        padding: '0 16px 16px',
        background: color(0xffffffff),
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}
    >
      <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: color(0xff333333) }}>留言内容</span>
        <TapArea
          aria-label="关闭"
          onTap={onClose}
          style={{
            width: 54,
            height: 54,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <Icon codePoint={0xe638} size={12} color={0xffbbbbbb} />
        </TapArea>
      </div>
      <div style={greyBox}>
        <TmTextField
          autoFocus={false}
          hintText="请尽可能完整的描述您遇到的问题"
          text={initialText}
          minLines={7}
          expands
          maxLength={MAX_TEXT}
          showContentText
          onChanged={setNoteText}
        />
      </div>
      <div style={column}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsAll(12)}
          textStyle={{ fontSize: 16, color: color(0xffffffff) }}
          disabled={noteText === ''}
          onPressed={() => onSubmit(noteText)}
        >
          提交留言
        </TmCornerButton>
      </div>
    </div>
  );
}

/** Shows the note panel over the page; only its own close glyph or its button closes it. */
export function showFeedbackNoteSheet(
  onSubmitNote: (note: string) => void,
  initialText = '',
): void {
  showFeedbackAddNoteBottomSheet(onSubmitNote, ({ submit, close }) => (
    <FeedBackRecordAddNewNoteWidget onSubmit={submit} onClose={close} initialText={initialText} />
  ));
}
