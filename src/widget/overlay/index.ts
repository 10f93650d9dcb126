export { OverLayUtils, OverlayType, tipOf, tipTop } from './overlay-utils';
export { PopMenuIndicator, type PopMenuIndicatorProps } from './pop-menu-indicator';
export { countdownText, secondsLeft, TimerCountdown } from './timer-countdown';
export { TipBubble, type TipBubbleProps } from './tip-bubble';
export {
  TmMaskGuide,
  type ApplicationGuideProps,
  type CreateHabitGuideProps,
  type GuideViews,
  type QuickGuideProps,
} from './tm-mask-guide';
export { locate, TARGET_WAIT_MS, useFollowedBox, useTargetBox, type TargetBox } from './target-box';
