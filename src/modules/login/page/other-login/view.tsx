/*
 * Draws the dimmed barrier with the sheet at its bottom, one tappable row for each title in the
 * state. Each shown position is turned into a logical index first, and that index picks the icon,
 * height and gap and travels as the payload of the tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { center, column, fill } from '#/res/atoms';
import { color } from '#/res/color';
import type { Dispatch } from '#/platform/page';
import { TapArea } from '#/widget/button';
import { assetImageUrl } from '#/widget/image/asset-images';
import { OtherLoginActionCreator, type OtherLoginAction } from './action';
import { OtherLoginRow, rowIndex, type OtherLoginState } from './state';

// Plain units: the sheet keeps its sizes on every screen.
const ROW_HEIGHT = 64;
const CANCEL_ROW_HEIGHT = 102;
const ICON_SIZE = 32;

/**
 * Cancel has no entry, so its lookup gives undefined and the row shows its text alone.
 */
const ROW_ICONS: Readonly<Partial<Record<number, string>>> = {
  [OtherLoginRow.phone]: 'icon_phone_login',
  [OtherLoginRow.wechat]: 'icon_wechat_login',
};

const BARRIER: CSSProperties = {
  ...fill,
  ...column,
  justifyContent: 'flex-end',
  background: 'rgba(0, 0, 0, 0.5)',
};
const SHEET: CSSProperties = { background: color(0xfff6f8fa) };
const ROW: CSSProperties = {
  ...center,
  gap: 8,
  width: '100%',
  background: color(0xffffffff),
  fontSize: 16,
  fontWeight: 400,
  color: color(0xff666666),
};

export function buildView(state: OtherLoginState, dispatch: Dispatch<OtherLoginAction>): ReactNode {
  return (
    <div style={BARRIER}>
      <div style={SHEET}>
        {state.titles.map((title, position) =>
          _buildRow(title, rowIndex(state, position), dispatch),
        )}
      </div>
    </div>
  );
}

/**
 * Takes the logical index, not the position: with the phone row hidden, position 0 arrives as 1
 * and is still drawn and reported as WeChat.
 */
function _buildRow(title: string, index: number, dispatch: Dispatch<OtherLoginAction>): ReactNode {
  const icon = ROW_ICONS[index];
  // The margin lets the sheet's background show as a thin line above WeChat and a wider band above
  // cancel.
  const gap = index === OtherLoginRow.wechat ? 1 : index === OtherLoginRow.cancel ? 7 : 0;
  return (
    <TapArea
      key={index}
      onTap={() => dispatch(OtherLoginActionCreator.onTapBottomSheet(index))}
      style={{
        ...ROW,
        height: index === OtherLoginRow.cancel ? CANCEL_ROW_HEIGHT : ROW_HEIGHT,
        marginTop: gap,
      }}
    >
      {icon === undefined ? null : (
        <img
          src={assetImageUrl(`assets/images/${icon}.png`)}
          alt=""
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      )}
      {title}
    </TapArea>
  );
}
