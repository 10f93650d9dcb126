import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { wholePrefix } from '#/platform/graphemes';
import { color, type Argb } from '#/res/color';
import type { TextStyle } from '#/res/theme';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { cssInsets, type Insets } from '../button';
import { Icon } from '../icon/icon';
import { FocusNode } from './focus-node';
import { LengthLimitingTextInputFormatter } from './standard-formatters';
import { TextEditingController } from './text-editing-controller';
import {
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

/** The field's standard hint, for the fields described with it; a field shows no hint unless given one. */
export const DEFAULT_HINT = '请留下您的意见与建议～（选填）';
export const DEFAULT_MAX_LENGTH = 200;
const CLEAR_GLYPH = 59002;
const LINE_HEIGHT = 1.4;
const FRAME_INSET = 12;
const EXPANDED: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
};

export type TextInputAction = 'done' | 'search' | 'next' | 'send' | 'go' | 'newline';
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The same line in every state of the field. */
export interface InputBorder {
  color: Argb;
  /** 1 when absent. */
  width?: number;
  /** 0 when absent. */
  radius?: number;
  /** A line under the text only, rather than a frame. */
  underline?: boolean;
}

export interface TmTextFieldHandle {
  /** Sets the text and puts the cursor after its last character. */
  correctCursor(text: string): void;
}

export interface TmTextFieldProps {
  /** True when absent. */
  autoFocus?: boolean;
  /** The text shown while the field follows the page, and the start text of its own controller. */
  text?: string;
  /** The hint while empty; none when absent. */
  hintText?: string;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
  counterStyle?: TextStyle;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  maxLength?: number;
  /** Shows the counter (length / limit) under the field. */
  showContentText?: boolean;
  isCollapsed?: boolean;
  maxLines?: number;
  minLines?: number;
  /** Fills the height of its box, the counter included, instead of growing by its lines. */
  expands?: boolean;
  hintMaxLines?: number;
  contentPadding?: Insets;
  focusNode?: FocusNode;
  showClearButton?: boolean;
  /** Shown while focused, in place of the clear button. */
  suffix?: ReactNode;
  /** Always shown, inside the field's right end (after `suffix` or the clear button). */
  suffixIcon?: ReactNode;
  border?: InputBorder;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  editingController?: TextEditingController;
  /** Replaces the default length formatter. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Right-aligned entry, as in value rows. */
  fromEnd?: boolean;
  /** Text and hint in the middle, as in a value box. */
  centred?: boolean;
  /** Submitting an empty field submits the hint text. */
  hasChild?: boolean;
  ref?: Ref<TmTextFieldHandle>;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

function borderCss(border: InputBorder | undefined): CSSProperties {
  if (border === undefined) return {};
  const line = `${border.width ?? 1}px solid ${color(border.color)}`;
  return border.underline
    ? { borderBottom: line }
    : { border: line, borderRadius: border.radius ?? 0 };
}

function selectionOf(element: HTMLInputElement | HTMLTextAreaElement, text: string) {
  const start = element.selectionStart ?? text.length;
  return { start, end: element.selectionEnd ?? start };
}

/**
 * The text input of every form: trimmed input, a length limit, and filters that wait for the
 * input method to finish composing, so that pinyin input works.
 */
export function TmTextField(props: TmTextFieldProps) {
  const {
    autoFocus = true,
    text,
    hintText,
    textStyle = { ...TmOtherTheme.size14(), color: color(0xff333333) },
    hintStyle = { ...TmOtherTheme.size14(), color: color(0xffbbbbbb) },
    counterStyle = { ...TmOtherTheme.size14(), color: color(0xffbbbbbb) },
    textInputAction = 'done',
    maxLines,
    minLines = 3,
    expands = false,
    keyboardType = maxLines === 1 ? 'text' : 'multiline',
    enabled,
    maxLength,
    showContentText = false,
    isCollapsed = false,
    hintMaxLines,
    contentPadding,
    focusNode,
    showClearButton = false,
    suffix,
    suffixIcon,
    border,
    onChanged,
    onSubmitted,
    editingController,
    inputFormatters,
    fromEnd = false,
    centred = false,
    hasChild = false,
    ref,
  } = props;
  const [ownController] = useState(() => new TextEditingController(text ?? ''));
  const [ownNode] = useState(() => new FocusNode());
  const controller = editingController ?? ownController;
  const node = focusNode ?? ownNode;
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const focused = useSyncExternalStore(node.subscribe, node.getSnapshot);
  const followPageText = useRef(true);
  const composing = useRef(false);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [attachElement] = useState(() => (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = el;
  });
  const limit = maxLength ?? DEFAULT_MAX_LENGTH;

  const correctCursor = (next: string) => {
    controller.setValue(collapsedValue(next));
  };
  useImperativeHandle(ref, () => ({ correctCursor }));

  // Until the user types, every build shows the page's text; not while a word is being composed.
  useLayoutEffect(() => {
    if (followPageText.current && !composing.current && (text ?? '') !== controller.text) {
      controller.setText(text ?? '');
    }
  });

  useEffect(() => {
    node.attach(element.current);
    return () => node.attach(null);
  }, [node]);

  useEffect(
    () => () => {
      followPageText.current = true;
      ownNode.dispose();
    },
    [ownNode],
  );

  // The cursor follows the value the field settled on.
  useLayoutEffect(() => {
    const el = element.current;
    if (el === null || composing.current || el.value !== value.text) return;
    if (el.ownerDocument.activeElement !== el) return;
    if (el.selectionStart !== value.selection.start || el.selectionEnd !== value.selection.end) {
      el.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value]);

  const formatters: readonly TextInputFormatter[] = [
    ...(inputFormatters ?? [new LengthLimitingTextInputFormatter(maxLength)]),
    new LengthLimitingTextInputFormatter(limit),
  ];

  const applyEdit = (edited: TextEditingValue) => {
    const before = controller.value;
    const formatted = formatters.reduce(
      (current, formatter) => formatter.formatEditUpdate(before, current),
      edited,
    );
    controller.setValue(formatted);
    let trimmed = formatted.text.trim();
    if (trimmed === '' || trimmed !== formatted.text) correctCursor(trimmed);
    if (trimmed !== '' && trimmed.length > limit) {
      // Counted in code units, but cut between characters: half an emoji would be stored as is.
      trimmed = wholePrefix(trimmed, limit);
      correctCursor(trimmed);
    }
    onChanged?.(trimmed);
    followPageText.current = false;
  };

  const onInput = (el: HTMLInputElement | HTMLTextAreaElement) => {
    const raw = el.value;
    const selection = selectionOf(el, raw);
    if (composing.current) {
      // The input method's letters stay as typed until the word is chosen.
      controller.setValue({ text: raw, selection, composing: { start: 0, end: raw.length } });
      return;
    }
    applyEdit({ text: raw, selection, composing: null });
  };

  const submit = () => {
    node.unfocus();
    if (onSubmitted === undefined) return;
    let submitted = controller.text;
    if (hasChild && submitted === '') {
      followPageText.current = true;
      submitted = hintText ?? '';
    }
    onSubmitted(submitted);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || composing.current) return;
    if (maxLines !== 1 && textInputAction === 'newline') return;
    event.preventDefault();
    submit();
  };

  const trailing = !focused ? null : suffix !== undefined ? (
    // A tap on the suffix keeps the focus in the field, or the suffix would go before it lands.
    <span
      style={{ display: 'flex', alignItems: 'center', flex: 'none' }}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
    >
      {suffix}
    </span>
  ) : showClearButton ? (
    <button
      type="button"
      aria-label="清除"
      // Keeps the focus in the field, or the button would vanish before the tap lands.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => {
        controller.clear();
        onChanged?.('');
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        margin: 0,
        padding: '0 20px 0 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', width: 16, height: 16 }}>
        <Icon codePoint={CLEAR_GLYPH} size={16} color={0xffcccccc} />
      </span>
    </button>
  ) : null;

  const fontSize = typeof textStyle.fontSize === 'number' ? textStyle.fontSize : 14;
  const align = fromEnd ? 'right' : centred ? 'center' : 'start';
  // Text inside a frame keeps off its line; under an underline it starts at the line's start.
  const framed = border !== undefined && border.underline !== true;
  const padding = contentPadding
    ? cssInsets(contentPadding)
    : isCollapsed
      ? 0
      : `12px ${framed ? FRAME_INSET : 0}px`;
  const fieldStyle: CSSProperties = {
    ...textStyle,
    lineHeight: LINE_HEIGHT,
    textAlign: align,
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    height: expands ? '100%' : undefined,
    minHeight: maxLines === 1 || expands ? undefined : minLines * fontSize * LINE_HEIGHT,
    maxHeight:
      maxLines === undefined || maxLines === 1 ? undefined : maxLines * fontSize * LINE_HEIGHT,
  };
  const shared = {
    ref: attachElement,
    value: value.text,
    autoFocus,
    disabled: enabled === false,
    enterKeyHint: textInputAction === 'newline' ? ('enter' as const) : textInputAction,
    inputMode: inputModes[keyboardType],
    'aria-placeholder': hintText,
    onChange: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) =>
      onInput(event.currentTarget),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      onInput(event.currentTarget);
    },
    onKeyDown,
    onFocus: () => node.setFocused(true),
    onBlur: () => node.setFocused(false),
    style: fieldStyle,
  };

  return (
    <div style={expands ? EXPANDED : { width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: expands ? 'stretch' : 'center',
          ...(expands ? { flex: 1, minHeight: 0 } : {}),
          ...borderCss(border),
        }}
      >
        <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
          {value.text === '' && hintText !== undefined && (
            <div
              data-hint
              aria-hidden="true"
              style={{
                ...hintStyle,
                lineHeight: LINE_HEIGHT,
                position: 'absolute',
                inset: 0,
                padding,
                textAlign: align,
                direction: fromEnd ? 'rtl' : undefined,
                pointerEvents: 'none',
                overflow: 'hidden',
                ...(hintMaxLines === undefined
                  ? {}
                  : {
                      display: '-webkit-box',
                      WebkitBoxOrient: 'vertical',
                      WebkitLineClamp: hintMaxLines,
                    }),
              }}
            >
              {hintText}
            </div>
          )}
          {maxLines === 1 ? (
            <input type="text" {...shared} />
          ) : (
            <textarea rows={minLines} {...shared} />
          )}
        </div>
        {trailing}
        {suffixIcon}
      </div>
      {showContentText && (
        <div data-counter style={{ ...counterStyle, textAlign: 'right' }}>
          {`${value.text.length}/${limit}`}
        </div>
      )}
    </div>
  );
}
