export { KeepAliveWidget } from './keep-alive-widget';
export {
  TabBarSegmentController,
  type TabBarSegmentControllerProps,
} from './tab-bar-segment-controller';
export { settleIndex, TabSelection } from './tab-selection';
