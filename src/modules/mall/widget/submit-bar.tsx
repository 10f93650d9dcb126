/*
 * Puts a single main button, whose label is the given children, into a bar of fixed height. It
 * holds no state: presses and the disabled flag pass straight to the button.
 */
import type { ReactNode } from 'react';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '#/widget/button';

export interface MallSubmitBarProps {
  children: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
}

/** The white bar at the foot of a mall page with one full-width main button; taller on iOS. */
export function MallSubmitBar({ children, onPressed, disabled = false }: MallSubmitBarProps) {
  // The height is 70 on an Android screen and 90 otherwise, padding included through border-box.
  // `flex: 'none'` stops a long page from squeezing the bar in a column layout.
  return (
    <div
      data-testid="mall-submit-bar"
      style={{
        ...column,
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        height: UiUtil.androidScreen ? 70 : 90,
        padding: `0 ${w(16)}px`,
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
