import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { isMenuChosen, menuItemText } from '../../rules/price-menu';
import { MallSearchBar } from '../../widget/mall-app-bar';
import { MallSearchResultWidget } from '../../widget/search-result';
import { MallActionCreator as Act, type MallAction } from './action';
import type { MallState } from './state';

type D = Dispatch<MallAction>;

const ACCENT = 0xff0bb9b9;
const FILTER_GLYPH = 58963;

function _menuLabel(state: MallState): ReactNode {
  if (state.minPrice) {
    return <span style={{ color: color(ACCENT) }}>{`${state.minPrice}元以上`}</span>;
  }
  const chosenAll = state.minPrice === '';
  return (
    <>
      <span style={{ color: color(chosenAll ? ACCENT : 0xff333333) }}>筛选</span>
      <Icon codePoint={FILTER_GLYPH} size={14} color={chosenAll ? ACCENT : 0xff666666} />
    </>
  );
}

function _buildMenu(state: MallState, dispatch: D): ReactNode {
  if (!state.menuOpen) return null;
  return (
    <div
      data-testid="mall-price-menu-barrier"
      onClick={() => dispatch(Act.onTapMenuCancel())}
      style={{ position: 'absolute', inset: 0, zIndex: 10 }}
    >
      <div
        role="menu"
        aria-label="价格筛选"
        onClick={(event) => event.stopPropagation()}
        style={{
          ...column,
          position: 'absolute',
          right: w(8),
          // 30 below the button's top edge, which sits 6 below the bar's top.
          top: UiUtil.getStatusBarHeight() + 6 + 30,
          background: color(0xffffffff),
          borderRadius: 6,
          boxShadow: '0 2px 10px rgba(0,0,0,0.12)',
          minWidth: w(110),
        }}
      >
        {state.menuList.map((value) => (
          <TapArea
            key={value}
            role="menuitem"
            onTap={() => dispatch(Act.onTapMenu(value))}
            style={{
              height: 48,
              padding: `0 ${w(16)}px`,
              textAlign: 'left',
              fontSize: sp(14),
              color: color(isMenuChosen(value, state.minPrice) ? ACCENT : 0xff333333),
            }}
          >
            {menuItemText(value)}
          </TapArea>
        ))}
      </div>
    </div>
  );
}

export function buildView(state: MallState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="mall-page"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa), position: 'relative' }}
    >
      <MallSearchBar
        onBack={() => dispatch(Act.onBack())}
        search={
          <TapArea
            aria-label="搜索商品"
            onTap={() => dispatch(Act.onTapSearch())}
            style={{
              flex: 1,
              height: '100%',
              textAlign: 'left',
              color: color(0xff999999),
              fontSize: sp(14),
            }}
          >
            搜索商品
          </TapArea>
        }
        actions={
          <TapArea
            aria-label="价格筛选"
            data-testid="mall-price-button"
            onTap={() => dispatch(Act.onOpenMenu())}
            style={{
              ...row,
              alignItems: 'center',
              justifyContent: 'center',
              height: 44,
              minWidth: 70,
              gap: 2,
              fontSize: sp(14),
            }}
          >
            {_menuLabel(state)}
          </TapArea>
        }
      />
      <MallSearchResultWidget
        minPrice={state.minPrice}
        onTapItem={(product) => dispatch(Act.onTapItemDetail(product))}
        onTapBanner={(banner) => dispatch(Act.onTapBanner(banner))}
      />
      {_buildMenu(state, dispatch)}
    </div>
  );
}
