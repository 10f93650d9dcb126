export {
  CustomRefreshIndicator,
  type CustomRefreshIndicatorProps,
} from './custom-refresh-indicator';
export { RefreshController } from './refresh-controller';
export { RefreshLoading } from './refresh-loading';
export { END_TEXT, type LoadStatus, type RefreshStatus } from './refresh-status';
