export { VisionUtils, eSize } from './vision-utils';
export * from './exam-rules';
export { swipeDirection, type SwipeSample } from './swipe';
