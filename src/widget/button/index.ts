export {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  getButtonBackgroundColor,
  getButtonShape,
  getButtonTextColor,
} from './button-color-type';
export {
  DISABLED_BACKGROUND,
  defaultBtnStyle,
  defaultCornerBtnStyle,
  type ButtonBorder,
  type ButtonShape,
  type ButtonStyle,
} from './button-style';
export { cssInsets, insetsAll, insetsOnly, insetsSymmetric, type Insets } from './insets';
export { TmButton, type TmButtonProps } from './tm-button';
export { TmCard, type BoxDecoration, type TmCardProps } from './tm-card';
export { TmCornerButton, type TmCornerButtonProps } from './tm-corner-button';
export {
  GradientColorType,
  TmGradientButton,
  cssBorderRadius,
  getGradientColor,
  type BorderRadius,
  type TmGradientButtonProps,
} from './tm-gradient-button';
export { TmVoiceCornerButton, type TmVoiceCornerButtonProps } from './tm-voice-corner-button';
export { TapArea, type TapAreaProps } from './tap-area';
