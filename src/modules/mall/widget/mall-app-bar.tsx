/*
 * Draws the top controls shared by the shop's pages and keeps no state: taps go straight to the
 * callbacks, and the search content comes in ready-made from the caller. Both controls build on
 * `AppBarIconAction`, whose label names the icon in words.
 */
import type { ReactNode } from 'react';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import { AppBarIconAction } from '#/widget/appbar/app-bar-icon-action';
import { Icon } from '#/widget/icon/icon';

const BACK_GLYPH = 58894;
const SEARCH_GLYPH = 59003;
const ALL_ORDERS_GLYPH = 58996;

/** The app-bar control of an order's pages that opens the list of all orders. */
export function AllOrdersAction({ onTap }: { onTap: () => void }) {
  return (
    <AppBarIconAction label="全部订单" onTap={onTap}>
      <Icon codePoint={ALL_ORDERS_GLYPH} size={21} color={0xff333333} />
    </AppBarIconAction>
  );
}

/** The shop's bar: back, a round search box holding `search`, and the actions at its end. */
export function MallSearchBar({
  onBack,
  search,
  actions,
}: {
  onBack: () => void;
  /**
   * The caller owns this field and its text; the bar supplies the round frame and the magnifier
   * before it.
   */
  search: ReactNode;
  /**
   * Without actions the search box takes a right margin of `w(16)` to keep off the screen edge;
   * with them the margin is 0.
   */
  actions?: ReactNode;
}) {
  // With `content-box` the status bar padding is added to the height of 56: a status bar of 24
  // makes the bar 80 high, and the controls stay centred below it.
  return (
    <div
      style={{
        ...row,
        alignItems: 'center',
        paddingTop: UiUtil.getStatusBarHeight(),
        height: 56,
        boxSizing: 'content-box',
        background: 'linear-gradient(to bottom, #ffffff 40%, #f6f8fa 70%)',
        flex: 'none',
      }}
    >
      <AppBarIconAction label="返回" onTap={onBack}>
        <Icon codePoint={BACK_GLYPH} size={18} color={0xff333333} />
      </AppBarIconAction>
      <div
        style={{
          ...row,
          alignItems: 'center',
          flex: 1,
          minWidth: 0,
          height: 44,
          borderRadius: 22,
          background: color(0xffeef2f7),
          padding: `0 ${w(12)}px`,
          gap: w(6),
          marginRight: actions ? 0 : w(16),
          fontSize: sp(14),
        }}
      >
        <Icon codePoint={SEARCH_GLYPH} size={16} color={0xff999999} />
        {search}
      </div>
      {actions}
    </div>
  );
}
