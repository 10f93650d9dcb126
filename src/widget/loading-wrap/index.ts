export { LoadingState, loadedState } from './loading-state';
export { LoadingWrap, type LoadingWrapProps } from './loading-wrap';
