export { LoadingState } from './loading-state';
export { LoadingWrap, type LoadingWrapProps } from './loading-wrap';
