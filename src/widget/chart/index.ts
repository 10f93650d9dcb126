export { ChartSvg, type ChartSvgProps } from './chart-svg';
export type { GradientSpec, Point, Shape } from './shapes';
export { easeInOut, useTween } from './tween';
export { LineChartView, type LineChartViewProps } from './line-chart/line-chart-view';
export { PainterChartBean, PainterLineData } from './line-chart/painter-chart-bean';
export { PainterHistogramData, PainterWeeklyHistogramData } from './histogram/histogram-data';
export {
  HistogramChartView,
  PainterDailyHistogram,
  PainterThisWeeklyHistogram,
} from './histogram/histogram-views';
export {
  ArcGradientProgressAnimationWidget,
  ArcProgress,
  ArcProgressAnimationWidget,
  CircleProgressView,
  PainterDrawLineProgress,
  PainterDrawProgress,
} from './progress/progress-views';
export { HealthIndexProgressModel } from './radar/health-index-progress-model';
export {
  PainterDrawIrregularLineProgress,
  PainterIrregularLineView,
} from './radar/painter-irregular-line-view';
export { PainterWaveView, questionResultRectClipCss } from './wave/painter-wave-view';
export { ShapePaint } from './shapes/shape-paint';
export {
  arcDottedShapes,
  borderRectShapes,
  dottedShapes,
  triangleIconShape,
  triangleLeftShape,
  triangleShape,
  twoCircleShapes,
  twoRectShapes,
  twoRectSize,
  visualAggregationBarShapes,
} from './shapes/small-shapes';
export {
  triangleRectShapes,
  type AxisConfig,
  type TriangleRectFields,
} from './shapes/triangle-rect';
export { DottedLine, type DottedLineProps } from './dotted-line';
