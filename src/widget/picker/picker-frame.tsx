import type { ReactNode } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
} from '../button';
import { Icon } from '../icon/icon';

const CLOSE_GLYPH = 0xe638;
const HEADER_RADIUS = 16;

/** The picker header: the title at the left, the close mark at the right. */
export function buildCustomPickerHeader(title: string): ReactNode {
  return (
    <div
      style={{
        background: color(0xffffffff),
        borderTopLeftRadius: HEADER_RADIUS,
        borderTopRightRadius: HEADER_RADIUS,
        padding: `0 ${w(24)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ color: color(0xff333333), fontSize: sp(24), fontWeight: 600 }}>{title}</span>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => TamroRouter.closeDialog()}
        style={{
          padding: `${h(24)}px 0 ${h(16)}px ${w(16)}px`,
          margin: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={w(16)} color={0xffcccccc} />
      </button>
    </div>
  );
}

/** The footer: one full-width "确定". */
export function buildCustomPickerFooter(onConfirm: () => void): ReactNode {
  return (
    <div
      style={{
        background: color(0xffffffff),
        padding: `${h(12)}px ${w(35)}px ${h(36)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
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
