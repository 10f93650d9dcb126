/*
 * Draws the shop page: a search bar with the price filter at its side, above the result widget
 * that shows products and banners. The chosen minPrice feeds both the filter's label and the
 * result widget, so the two agree within a render. The search field is only a button that leads to
 * the search page; nothing is typed here.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { MallSearchBar } from '../../widget/mall-app-bar';
import { MallSearchResultWidget } from '../../widget/search-result';
import { MallActionCreator as Act, type MallAction } from './action';
import type { MallState } from './state';

type D = Dispatch<MallAction>;

/**
 * Code point handed to Icon beside the filter label, shown only while no price step is active.
 */
const FILTER_GLYPH = 58963;

/**
 * Tells three filter states apart. A step such as "100" reads 100元以上 in the accent colour; an
 * empty string, meaning all prices were picked, shows 筛选 with its icon in the accent colour; null,
 * meaning nothing was picked yet, shows the same in grey tones.
 */
function _menuLabel(state: MallState): ReactNode {
  // A truthiness test on purpose of form: null and the empty string both fall through to the plain
  // label, and the next check separates them.
  if (state.minPrice) {
    return <span style={{ color: color(AppColors.accent) }}>{`${state.minPrice}元以上`}</span>;
  }
  const chosenAll = state.minPrice === '';
  return (
    <>
      <span style={{ color: color(chosenAll ? AppColors.accent : AppColors.text333) }}>筛选</span>
      <Icon
        codePoint={FILTER_GLYPH}
        size={14}
        color={chosenAll ? AppColors.accent : AppColors.text666}
      />
    </>
  );
}

/**
 * minPrice is handed on unchanged, so the result widget receives null and the empty string as
 * different values, just as the label does.
 */
export function buildView(state: MallState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="mall-page"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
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
    </div>
  );
}
