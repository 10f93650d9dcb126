import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { PageObserver, PageScope } from './types';

export const PageScopeContext = createContext<PageScope | null>(null);

/** The page this component is part of; only inside a container's page or screen. */
export function usePageScope(): PageScope {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error('usePageScope needs a page of a container around it');
  return scope;
}

/** Tells the component when its page is shown or hidden and when the app leaves or returns. */
export function usePageVisibility(observer: PageObserver): void {
  const scope = usePageScope();
  const latest = useRef(observer);
  useLayoutEffect(() => {
    latest.current = observer;
  });
  useEffect(
    () =>
      scope.subscribe({
        onShow: () => latest.current.onShow?.(),
        onHide: () => latest.current.onHide?.(),
        onBackground: () => latest.current.onBackground?.(),
        onForeground: () => latest.current.onForeground?.(),
      }),
    [scope],
  );
}
