export { noteLoadFailure } from './load-failure';
export { LoadingState, loadedState } from './loading-state';
export { LoadingWrap, type LoadingWrapProps } from './loading-wrap';
