export { VisionUtils, GLASSES_TITLES, eSize, type RandomInt } from './vision-utils';
export * from './exam-rules';
export { swipeDirection, swipeAxis, SWIPE_SLOP, type SwipeSample } from './swipe';
