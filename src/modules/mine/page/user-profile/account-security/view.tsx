/*
 * Draws the bar and a single card whose tap asks for the deactivation. The state is ignored
 * because it holds nothing to show, and the tap only dispatches: the login check and the
 * confirmation belong to the effect.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { AccountSecurityActionCreator, type AccountSecurityAction } from './action';
import type { AccountSecurityState } from './state';

export function buildView(
  _: AccountSecurityState,
  dispatch: Dispatch<AccountSecurityAction>,
): ReactNode {
  // The whole card is the tap target, not just its text or arrow. The text column takes all the
  // free width, which pushes the icon to the right edge, and the body under the bar scrolls on its
  // own.
  return (
    <div
      data-testid="account-security-page"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar title="账号安全" elevation={0} leadingColors={0xff333333} />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(16) }}>
        <TapArea
          onTap={() => dispatch(AccountSecurityActionCreator.onTapLogOut())}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            textAlign: 'left',
            padding: w(16),
            background: color(0xffffffff),
            borderRadius: 12,
          }}
        >
          <div style={{ ...column, flex: 1, gap: 4 }}>
            <span style={{ fontSize: sp(16), color: color(0xff333333) }}>注销账号</span>
            <span style={{ fontSize: sp(14), color: color(0xfff26666) }}>
              本次操作将删除所有数据，永久注销
            </span>
          </div>
          <Icon codePoint={0xe610} size={sp(14)} color={0xffbbbbbb} />
        </TapArea>
      </div>
    </div>
  );
}
