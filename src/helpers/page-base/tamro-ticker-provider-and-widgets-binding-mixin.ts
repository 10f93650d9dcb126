import { useEffect } from 'react';
import { usePageVisibility } from '#/platform/container';
import {
  createAction,
  Lifecycle,
  type AppLifecycleState,
  type PageExtension,
  type PageHandle,
} from '#/platform/page';
import { appBinding } from './app-binding';
import { CommonAction, CommonActionCreator } from './common-action';

const onPageShow = createAction(CommonAction.onPageShow);
const onPageHide = createAction(CommonAction.onPageHide);
const onAppDidEnterForeground = createAction(CommonAction.onAppDidEnterForeground);
const onAppDidEnterBackground = createAction(CommonAction.onAppDidEnterBackground);

function lifecycleChanged(state: AppLifecycleState) {
  return createAction(Lifecycle.didChangeAppLifecycleState, state);
}

/**
 * For pages that react to the app leaving or returning, to changed screen metrics or to their
 * container being covered or uncovered: `extensions: [TamroTickerProviderAndWidgetsBindingMixin]`.
 * The app binding's lifecycle states reach the page's effects as lifecycle events; the container
 * router's background and foreground come as the states inactive and resumed followed by
 * `onAppDidEnterBackground` and `onAppDidEnterForeground`; metrics as `didChangeMetrics`; the
 * page's own visibility as `onPageShow` and `onPageHide`. The page must be inside a container.
 */
export const TamroTickerProviderAndWidgetsBindingMixin: PageExtension<unknown> = {
  use(page: PageHandle<unknown>) {
    // Registered after the store has started (a layout effect of the page), the binding first
    // and the visibility second, so the lifecycle start always reaches the effects first.
    useEffect(
      () =>
        appBinding.addObserver({
          didChangeAppLifecycleState: (state) => page.dispatch(lifecycleChanged(state)),
          didChangeMetrics: () => page.dispatch(CommonActionCreator.didChangeMetrics()),
        }),
      [page],
    );
    usePageVisibility({
      onShow: () => page.dispatch(onPageShow),
      onHide: () => page.dispatch(onPageHide),
      onForeground: () => {
        page.dispatch(lifecycleChanged('resumed'));
        page.dispatch(onAppDidEnterForeground);
      },
      onBackground: () => {
        page.dispatch(lifecycleChanged('inactive'));
        page.dispatch(onAppDidEnterBackground);
      },
    });
  },
};
