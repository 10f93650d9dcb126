/*
 * Draws the top and bottom of a picker sheet. The two ends differ in what they do: the close mark
 * closes the dialog through the router by itself, while the button hands over to the caller's
 * function, which has to do the reporting and any closing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
} from '../button';
import { Icon } from '../icon/icon';

const CLOSE_GLYPH = 0xe638;
const HEADER_RADIUS = 16;

/**
 * Holds only what does not depend on the screen; lengths that go through w, h or sp are added when
 * the header is built.
 */
const HEADER: CSSProperties = {
  ...row,
  alignItems: 'center',
  justifyContent: 'space-between',
  background: color(0xffffffff),
  borderTopLeftRadius: HEADER_RADIUS,
  borderTopRightRadius: HEADER_RADIUS,
};
const FOOTER: CSSProperties = { ...column, background: color(0xffffffff) };
const TITLE: CSSProperties = { color: color(0xff333333), fontWeight: 600 };

/** The picker header: the title at the left, the close mark at the right. */
export function buildCustomPickerHeader(title: string): ReactNode {
  // The side padding sits on the row but the vertical padding on the tap area, so the space above,
  // below and left of the small mark also takes taps.
  return (
    <div style={{ ...HEADER, padding: `0 ${w(24)}px` }}>
      <span style={{ ...TITLE, fontSize: sp(24) }}>{title}</span>
      <TapArea
        aria-label="关闭"
        onTap={() => TamroRouter.closeDialog()}
        style={{ ...row, padding: `${h(24)}px 0 ${h(16)}px ${w(16)}px` }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={w(16)} color={0xffcccccc} />
      </TapArea>
    </div>
  );
}

/** The footer: one full-width "确定". */
export function buildCustomPickerFooter(onConfirm: () => void): ReactNode {
  // The larger bottom padding, 36 against 12 units, keeps the button clear of the sheet's lower
  // edge.
  return (
    <div style={{ ...FOOTER, padding: `${h(12)}px ${w(35)}px ${h(36)}px` }}>
      <TmCornerButton
        onPressed={onConfirm}
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        shapeColorType={ButtonShapeColorType.none}
      >
        确定
      </TmCornerButton>
    </div>
  );
}
