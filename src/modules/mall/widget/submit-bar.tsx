import type { ReactNode } from 'react';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '#/widget/button';

export interface MallSubmitBarProps {
  children: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
}

/**
 * The white bar at the foot of a mall page with one full-width main button; taller on iOS, where
 * the button sits above the home indicator.
 */
export function MallSubmitBar({ children, onPressed, disabled = false }: MallSubmitBarProps) {
  const android = UiUtil.androidScreen;
  return (
    <div
      data-testid="mall-submit-bar"
      style={{
        ...column,
        justifyContent: android ? 'center' : 'flex-start',
        flex: 'none',
        boxSizing: 'border-box',
        height: android ? 70 : 90,
        padding: `${android ? 0 : h(12)}px ${w(16)}px 0`,
        background: color(0xffffffff),
      }}
    >
      <TmCornerButton
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        disabled={disabled}
        onPressed={onPressed}
      >
        {children}
      </TmCornerButton>
    </div>
  );
}
