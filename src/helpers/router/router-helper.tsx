import type { ComponentType } from 'react';
import type { ArgMap, RouteFactory } from '../../platform/container';
import { PageErrorBoundary } from '../../platform/errors';
import { TestPage } from '../../test/test-page';
import { RoutePlaceholderPage } from './route-placeholder-page';

interface RoutePageProps {
  name: string;
  args: ArgMap;
}

/** The empty root container under every page. */
function EmptyRoot() {
  return null;
}

const routes: Record<string, ComponentType<RoutePageProps>> = {
  '/': EmptyRoot,
  test: TestPage,
  splash: RoutePlaceholderPage,
};

export class RouterHelper {
  /** Maps a route name to its page; an unknown name gives nothing. */
  static readonly getRouterFactory: RouteFactory = (name, args) => {
    const Page = Object.hasOwn(routes, name) ? routes[name] : undefined;
    if (!Page) return null;
    return () => (
      <PageErrorBoundary>
        <Page name={name} args={args} />
      </PageErrorBoundary>
    );
  };
}

export type { RoutePageProps };
