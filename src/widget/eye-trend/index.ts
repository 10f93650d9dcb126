export { AxillaryEyeLineView, type AxillaryEyeLineViewProps } from './axillary-eye-line-view';
export { ChartTabWidget, type ChartTabWidgetProps } from './chart-tab-widget';
export { LineEmptyWidget } from './line-empty-widget';
export {
  EyeTrendExplainComponent,
  EyeTrendExplainState,
  EyeTrendExplainView,
} from './eye-trend-explain-component';
export { richParagraphs, RichParagraphs, type RichParagraph } from './rich-text';
export { CHIP_ORANGE, chipStyle, TitlePlate } from './title-plate';
