export { SliderWidget, type SliderWidgetProps } from './slider-widget';
export { endValue, liveMinutes, progressAt } from './slider-values';
