export { Loading, type LoadingProps } from './loading';
export { LoadingBarrierFrame } from './loading-barrier-frame';
export { LoadingSpinner } from './loading-spinner';
export { TimerLoading, type TimerLoadingProps } from './timer-loading';
