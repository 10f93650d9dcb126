import { createAction, type Action, type ActionsOf } from '#/platform/page';

/** The action kinds that every page shares. */
export const CommonAction = {
  didChangeMetrics: 'didChangeMetrics',
  didFetchDataError: 'didFetchDataError',
  didFetchDataStart: 'didFetchDataStart',
  didFetchDataSuccess: 'didFetchDataSuccess',
  onAppDidEnterBackground: 'onAppDidEnterBackground',
  onAppDidEnterForeground: 'onAppDidEnterForeground',
  onFetchData: 'onFetchData',
  onPageHide: 'onPageHide',
  onPageShow: 'onPageShow',
} as const;

/**
 * The shared actions that pages build themselves. The fetch actions follow one convention: an
 * effect dispatches `didFetchDataStart` before it (re)loads, then `didFetchDataSuccess` with what it
 * loaded or `didFetchDataError`; the page's reducers move its `LoadingState` to isLoading, success
 * (taking the payload) or error. `onFetchData` asks the page's effect to load.
 */
export const CommonActionCreator = {
  didChangeMetrics: () => createAction(CommonAction.didChangeMetrics),
  didFetchDataError: () => createAction(CommonAction.didFetchDataError),
  didFetchDataStart: () => createAction(CommonAction.didFetchDataStart),
  didFetchDataSuccess: <P = unknown>(
    payload?: P,
  ): Action<typeof CommonAction.didFetchDataSuccess, P> =>
    createAction(CommonAction.didFetchDataSuccess, payload),
  onFetchData: () => createAction(CommonAction.onFetchData),
};

/** Sent only by the page extension, which observes the app and the page's container. */
type ObservedAction = {
  readonly type:
    | typeof CommonAction.onAppDidEnterBackground
    | typeof CommonAction.onAppDidEnterForeground
    | typeof CommonAction.onPageHide
    | typeof CommonAction.onPageShow;
};

/** Every shared action; a page adds it to the union of its own actions. */
export type CommonAction = ActionsOf<typeof CommonActionCreator> | ObservedAction;
