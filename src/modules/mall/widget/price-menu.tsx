import { containers } from '#/platform/container';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { isMenuChosen, menuItemText } from '../rules/price-menu';

interface PriceMenuProps {
  menuList: readonly string[];
  minPrice: string | null;
  onChoose: (value: string) => void;
}

function PriceMenu({ menuList, minPrice, onChoose }: PriceMenuProps) {
  return (
    <div
      role="menu"
      aria-label="价格筛选"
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
      {menuList.map((value) => (
        <TapArea
          key={value}
          role="menuitem"
          onTap={() => onChoose(value)}
          style={{
            height: 48,
            padding: `0 ${w(16)}px`,
            textAlign: 'left',
            fontSize: sp(14),
            color: color(isMenuChosen(value, minPrice) ? AppColors.accent : AppColors.text333),
          }}
        >
          {menuItemText(value)}
        </TapArea>
      ))}
    </div>
  );
}

/**
 * The shop's price menu under its button, as a dialog of the shop's page, so that the system back
 * closes it first. Resolves with the value chosen, or undefined when it closed without a choice.
 */
export function showPriceMenu(
  menuList: readonly string[],
  minPrice: string | null,
): Promise<string | undefined> {
  return containers().showDialog<string>(
    (close) => <PriceMenu menuList={menuList} minPrice={minPrice} onChoose={close} />,
    { transparent: true },
  );
}
