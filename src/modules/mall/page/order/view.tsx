/*
 * Draws the order page: an app bar, a tab bar and the lists of the tabs visited so far. A tap on a
 * tab dispatches onTapTab, and the bar changes once the reducer has stored the new index. The
 * lists load their own data in OrderTab; this view only decides which are mounted and which one is
 * visible, and passes a tapped entry on together with its tab.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { KeepAliveWidget, RoundUnderlineTabIndicator } from '#/widget/tab';
import { ORDER_TAB_TITLES } from '../../rules/order-list';
import { OrderActionCreator as Act, type OrderAction } from './action';
import { OrderTab } from './order-tab';
import type { OrderState } from './state';

type D = Dispatch<OrderAction>;

export function buildView(state: OrderState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="order-page"
      style={{ ...column, height: '100%', background: color(0xfff6f7f9) }}
    >
      <TmAppBar
        title="我的订单"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        backEventKey="31_30"
      />
      {_buildTabBar(state, dispatch)}
      {_buildPage(state, dispatch)}
    </div>
  );
}

/**
 * The position of a title in ORDER_TAB_TITLES is the tab number sent with the tap, compared with
 * the state's index and given to OrderTab, so reordering the titles changes what each one opens.
 */
function _buildTabBar(state: OrderState, dispatch: D): ReactNode {
  return (
    <div
      role="tablist"
      style={{ ...row, height: h(60), background: '#ffffff', justifyContent: 'space-around' }}
    >
      {ORDER_TAB_TITLES.map((title, index) => {
        const selected = index === state.index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => dispatch(Act.onTapTab(index))}
            style={{
              flex: 1,
              textAlign: 'center',
              border: 'none',
              background: 'transparent',
              padding: 0,
              fontSize: sp(16),
              fontWeight: selected ? 600 : 400,
              color: color(selected ? AppColors.accent : AppColors.text666),
            }}
          >
            {/* The five tabs share the bar; the line is the label's width less 4 a side, 8 up. */}
            <span
              style={{
                position: 'relative',
                display: 'inline-flex',
                alignItems: 'center',
                height: '100%',
              }}
            >
              {title}
              {selected && (
                <RoundUnderlineTabIndicator tint={AppColors.accent} insets={w(4)} vertical={h(8)} />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A tab is mounted on its first visit, so unvisited tabs send no requests: starting at 0 and
 * tapping 3 gives visited [0, 3] and two mounted lists. Hidden ones stay mounted under display
 * none, stacked in the same box, and the key by tab number ties each list to its tab. Unmounting
 * them instead would lose their entries and cursor.
 */
function _buildPage(state: OrderState, dispatch: D): ReactNode {
  // Not swipeable: only the tab bar switches, and a tab keeps its list while hidden.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      {state.visited.map((tab) => (
        <div
          key={tab}
          style={{
            position: 'absolute',
            inset: 0,
            display: tab === state.index ? 'flex' : 'none',
          }}
        >
          <KeepAliveWidget
            active={tab === state.index}
            child={
              <OrderTab
                tab={tab}
                onTapEntry={(entry) => dispatch(Act.onItemAction({ tab, entry }))}
              />
            }
          />
        </div>
      ))}
    </div>
  );
}
