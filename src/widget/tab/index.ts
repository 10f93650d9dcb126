export { KeepAliveWidget } from './keep-alive-widget';
export {
  RoundUnderlineTabIndicator,
  TabBarSegmentController,
  type TabBarSegmentControllerProps,
} from './tab-bar-segment-controller';
export { settleIndex, TabSelection } from './tab-selection';
