export { FloatingPreventLogo, PreventLogoSpacer } from './floating-prevent-logo';
export {
  LOGO_DISTANCE,
  LOGO_START,
  logoAfterScroll,
  scrollOf,
  type LogoScroll,
} from './logo-scroll-rule';
export {
  LOGO_CHANGE_MS,
  PreventAnimationLogoWidget,
  preventLogoLayout,
  type PreventAnimationLogoWidgetProps,
  type PreventLogoLayout,
} from './prevent-animation-logo-widget';
export { InterpretationFrame, type InterpretationFrameProps } from './interpretation-frame';
