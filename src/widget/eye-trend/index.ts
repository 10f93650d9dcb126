export { AxillaryEyeLineView, type AxillaryEyeLineViewProps } from './axillary-eye-line-view';
export { ChartTabWidget, type ChartTabWidgetProps } from './chart-tab-widget';
export { LineEmptyWidget } from './line-empty-widget';
