/*
 * Builds a TmButton from colour types instead of a ready style. The types are looked up as two
 * colours and a shape, combined into one ButtonStyle and passed down with the tap handler. The
 * look follows disabled alone, while the tap also depends on disabledClickable. TmButton has no
 * disabled prop and disables its element when the handler is undefined, so that value carries the
 * state down.
 */
import type { ReactNode, Ref } from 'react';
import { color, withOpacity } from '#/res/color';
import type { TextStyle } from '#/res/theme';
import {
  ButtonColorType,
  getButtonBackgroundColor,
  getButtonShape,
  getButtonTextColor,
  type ButtonShapeColorType,
  type ButtonTextColorType,
} from './button-color-type';
import { DISABLED_BACKGROUND, defaultCornerBtnStyle } from './button-style';
import type { Insets } from './insets';
import { TmButton } from './tm-button';

export interface TmCornerButtonProps {
  children: ReactNode;
  onPressed?: () => void;
  padding?: Insets;
  colorType?: ButtonColorType;
  textColorType?: ButtonTextColorType;
  shapeColorType?: ButtonShapeColorType;
  disabled?: boolean;
  /** With `disabled`, the tap still runs. */
  disabledClickable?: boolean;
  textStyle?: TextStyle;
  buttonKey?: Ref<HTMLButtonElement>;
  /** Applied to the background colour; ignored for `clear`. */
  opacity?: number;
}

/** The pill-shaped button whose colours come from the three button colour types. */
export function TmCornerButton({
  children,
  onPressed,
  padding,
  colorType,
  textColorType,
  shapeColorType,
  disabled = false,
  disabledClickable = false,
  textStyle,
  buttonKey,
  opacity = 1,
}: TmCornerButtonProps) {
  const background = color(
    withOpacity(
      getButtonBackgroundColor(colorType),
      colorType === ButtonColorType.clear ? 0 : opacity,
    ),
  );
  const shape = getButtonShape(shapeColorType);
  // The disabled colours go in as the normal ones, because with disabledClickable the element is
  // enabled and TmButton paints backgroundColor, not disabledBackgroundColor. The shape is the
  // same in both looks.
  const style = disabled
    ? defaultCornerBtnStyle(color(0xffffffff), color(DISABLED_BACKGROUND), shape)
    : defaultCornerBtnStyle(getButtonTextColor(textColorType), background, shape);
  // Without onPressed this is undefined even when disabled is false; TmButton then draws its
  // disabled background under the chosen text colour.
  const tap = disabled && !disabledClickable ? undefined : onPressed;
  return (
    <TmButton
      style={style}
      textStyle={textStyle}
      onPressed={tap}
      padding={padding}
      buttonKey={buttonKey}
    >
      {children}
    </TmButton>
  );
}
