export { Alignment, alignedPosition } from './alignment';
export { AlignAnimationWidget, type AlignAnimationWidgetProps } from './align-animation-widget';
export { Ball } from './ball';
export {
  BallOpacityLoading,
  ballKeyframes,
  type BallOpacityLoadingProps,
} from './ball-opacity-loading';
export { BallStyle, BallType, ballDefaults, type BallStyleFields } from './ball-style';
export { EASE_IN_OUT_BACK } from './curves';
export { DelayTween } from './delay-tween';
export { FadeTransitionWidget, type FadeTransitionWidgetProps } from './fade-transition-widget';
export {
  PaddingGameAnimationWidget,
  type PaddingGameAnimationWidgetProps,
} from './padding-game-animation-widget';
export { RotationWidget } from './rotation-widget';
export { ScaleAnimationWidget, type ScaleAnimationWidgetProps } from './scale-animation-widget';
export { SlideTransitionWidget } from './slide-transition-widget';
export { TextAnimationWidget, type TextAnimationWidgetProps } from './text-animation-widget';
