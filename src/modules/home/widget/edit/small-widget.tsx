import type { CSSProperties, ReactNode } from 'react';
import { center, column, row } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TmTextField,
  type FocusNode,
  type TextEditingController,
} from '#/widget/textfield';

/*
 * The form rows of the record editors: plain builders without state; a tap only calls the
 * callback given, with no argument.
 */

export const STAR_COLOR: Argb = 0xfffb9494;
const LABEL_COLOR: Argb = 0xff333333;
const SECOND_LINE_COLOR: Argb = 0xff999999;
const HINT_COLOR: Argb = 0xffbbbbbb;
export const VALUE_BOX_COLOR: Argb = 0xfff6f8fa;
const CURSOR_COLOR: Argb = 0xff64dcdb;
const READ_LAST_COLOR: Argb = 0xff0bb9b9;
const SELECT_ARROW_GLYPH = 58890;
export const HEIGHT_HINT = '输入身高';
export const READ_LAST_TEXT = '读取上次';
export const DEFAULT_SELECT_HINT = '请选择';

export const labelStyle = (): CSSProperties => ({
  ...TmOtherTheme.size16(),
  fontSize: sp(16),
  fontWeight: 400,
  color: color(LABEL_COLOR),
});
const secondLineStyle = (size: number): CSSProperties => ({
  ...TmOtherTheme.size12(),
  fontSize: sp(size),
  fontWeight: 400,
  color: color(SECOND_LINE_COLOR),
});
export const valueStyle = (): CSSProperties => ({
  ...TmOtherTheme.size16(),
  fontWeight: 600,
  color: color(LABEL_COLOR),
});
const hintStyle = (): CSSProperties => ({
  ...TmOtherTheme.size16(),
  fontWeight: 400,
  color: color(HINT_COLOR),
});

/** The required-field star. */
export function buildStartText({ color: star = STAR_COLOR }: { color?: Argb } = {}): ReactNode {
  return (
    <span
      data-testid="required-star"
      style={{ ...TmOtherTheme.size16(), fontWeight: 400, color: color(star) }}
    >
      *
    </span>
  );
}

/** A label over its second line, centred, the star after the label when asked. */
export function buildStartTextAndExplain(
  label: string,
  explain: string,
  showStar: boolean,
  { startColor = SECOND_LINE_COLOR }: { startColor?: Argb } = {},
): ReactNode {
  return (
    <div style={{ ...column, ...center }}>
      <div style={{ ...row, alignItems: 'center' }}>
        <span style={labelStyle()}>{label}</span>
        {showStar && buildStartText({ color: startColor })}
      </div>
      <span style={secondLineStyle(12)}>{explain}</span>
    </div>
  );
}

const greyBox = (): CSSProperties => ({
  ...center,
  flex: 1,
  minWidth: 0,
  // `flex` shares a row's width out; under a label, in a column, it would take the box's height.
  minHeight: h(46),
  height: h(46),
  borderRadius: w(8),
  background: color(VALUE_BOX_COLOR),
});

/** A grey value box; a tap calls `onTap`. */
export function buildValueBox(value: string, onTap: () => void, label?: string): ReactNode {
  return (
    <TapArea style={greyBox()} onTap={onTap} aria-label={label} data-testid="value-box">
      <span style={{ ...valueStyle(), fontWeight: 700 }}>{value}</span>
    </TapArea>
  );
}

/** A measurement row: label column 88 wide (star and second line as asked), the value box. */
export function buildEyeAdjustItem(
  label: string,
  explain: string,
  showStar: boolean,
  value: string,
  onTap: () => void,
  { isShowBottomText = true }: { isShowBottomText?: boolean } = {},
): ReactNode {
  return (
    <div style={{ ...row, alignItems: 'center', height: h(62) }} data-testid={`row-${label}`}>
      <div style={{ ...column, width: w(88), flex: 'none' }}>
        <div style={{ ...row, alignItems: 'center' }}>
          <span style={labelStyle()}>{label}</span>
          {showStar && buildStartText()}
        </div>
        {isShowBottomText && <span style={secondLineStyle(13)}>{explain}</span>}
      </div>
      {buildValueBox(value, onTap, label)}
    </div>
  );
}

/** The pill "读取上次". */
export function buildReadLast(onTap: () => void): ReactNode {
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...center,
        width: w(72),
        height: w(30),
        borderRadius: w(15),
        background: color(READ_LAST_COLOR),
        ...TmOtherTheme.size14(),
        color: color(0xffffffff),
        fontWeight: 500,
      }}
    >
      {READ_LAST_TEXT}
    </TapArea>
  );
}

/** The room of the pill where it is not offered. */
export function buildReadLastSpace(): ReactNode {
  return <div style={{ width: w(72), height: w(28), flex: 'none' }} />;
}

/** A white select box: the text (or the hint) at the right and an arrow. */
export function buildSelectTextFiled(
  onTap: () => void,
  text: string | null | undefined,
  { hintText = DEFAULT_SELECT_HINT }: { hintText?: string } = {},
): ReactNode {
  const empty = text === null || text === undefined || text === '';
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...row,
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: w(4),
        height: h(46),
        borderRadius: w(8),
        background: color(0xffffffff),
      }}
    >
      <span style={empty ? hintStyle() : valueStyle()}>{empty ? hintText : text}</span>
      <Icon codePoint={SELECT_ARROW_GLYPH} size={12} color={HINT_COLOR} />
    </TapArea>
  );
}

/** A full-width row: the label (with the star when `isVisibility`) and a select box. */
export function buildItemSelect(
  text: string | null | undefined,
  label: string,
  onTap: () => void,
  {
    hintText = DEFAULT_SELECT_HINT,
    isVisibility = false,
  }: { hintText?: string; isVisibility?: boolean } = {},
): ReactNode {
  return (
    <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ ...row, alignItems: 'center' }}>
        <span style={labelStyle()}>{label}</span>
        {isVisibility && buildStartText()}
      </div>
      {buildSelectTextFiled(onTap, text, { hintText })}
    </div>
  );
}

/** Only digits, at most three; applied once composition has ended. */
export const heightFormatters = [
  FilteringTextInputFormatter.allow(/[0-9]/),
  new LengthLimitingTextInputFormatter(3),
] as const;

/** The height's digit field in a grey box. */
export function buildInputTextFiled2(
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
): ReactNode {
  return (
    <div
      style={{
        ...center,
        width: '100%',
        height: h(46),
        borderRadius: w(8),
        background: color(VALUE_BOX_COLOR),
        // Without a focus node the field never shows a cursor.
        caretColor: focusNode ? color(CURSOR_COLOR) : 'transparent',
      }}
    >
      <TmTextField
        autoFocus={false}
        editingController={controller}
        focusNode={focusNode}
        hintText={HEIGHT_HINT}
        textStyle={{ ...valueStyle(), fontSize: sp(16) }}
        hintStyle={{ ...hintStyle(), fontSize: sp(16) }}
        keyboardType="number"
        textInputAction={UiUtil.iOSScreen ? 'done' : 'go'}
        inputFormatters={heightFormatters}
        maxLines={1}
        isCollapsed
        centred
      />
    </div>
  );
}
