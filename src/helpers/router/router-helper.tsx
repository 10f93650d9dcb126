import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ArgMap, PageBuilder, RouteFactory } from '#/platform/container';
import { PageErrorBoundary } from '#/platform/errors';
import { copyRouteArgs } from './route-args';
import { moduleLoaders, routeModules, type AppModule } from './route-modules';
import { RouteName } from './route-names';
import { RoutePlaceholderPage } from './route-placeholder-page';
import type { PageClass, RoutePageProps } from './route-types';

type RouteEntry = (name: string, args: ArgMap) => PageBuilder;

/** The page of a framework class; one page object for as long as the route lives. */
function ConstructedPage({ pageClass, args }: { pageClass: PageClass; args: ArgMap }) {
  const [page] = useState(() => new pageClass());
  return page.buildPage(args);
}

/**
 * The pages of one module, loaded with the module's chunk: one lazy view per module, so that only
 * the first page of a module waits for it. A page not built yet shows the placeholder.
 */
function moduleRoute(module: AppModule): ComponentType<RoutePageProps> {
  return lazy(async () => {
    const chunk = await moduleLoaders[module]();
    // Each chunk's table is typed to its own names; read here by any page name.
    const pages: Partial<Record<string, PageClass>> = chunk.pages;
    return {
      default: function ModuleRoute({ name, args }: RoutePageProps) {
        const pageClass = pages[name];
        if (!pageClass) return <RoutePlaceholderPage name={name} args={args} />;
        return <ConstructedPage pageClass={pageClass} args={args} />;
      },
    };
  });
}

/** The developer page, a chunk of its own: no user ever opens it. */
const TestPage = lazy(async () => ({ default: (await import('#/test/test-page')).TestPage }));

function framed(page: ReactNode): ReactNode {
  return (
    <PageErrorBoundary>
      <Suspense fallback={null}>{page}</Suspense>
    </PageErrorBoundary>
  );
}

/** Every page gets a fresh copy of its arguments, made once, when its route is built. */
function buildPage(Page: ComponentType<RoutePageProps>): RouteEntry {
  return (name, args) => {
    const pageArgs = copyRouteArgs(args);
    return () => framed(<Page name={name} args={pageArgs} />);
  };
}

function buildRouterMap(): ReadonlyMap<string, RouteEntry> {
  const map = new Map<string, RouteEntry>([
    // The root container under every page shows nothing.
    [RouteName.root, () => () => null],
    [RouteName.test, buildPage(TestPage)],
  ]);
  const moduleEntries = new Map<AppModule, RouteEntry>();
  for (const [name, module] of Object.entries(routeModules)) {
    let entry = moduleEntries.get(module);
    if (!entry) {
      entry = buildPage(moduleRoute(module));
      moduleEntries.set(module, entry);
    }
    map.set(name, entry);
  }
  return map;
}

let routerMap: ReadonlyMap<string, RouteEntry> | undefined;

export class RouterHelper {
  /** Maps a route name to its page; a name that is not in the table gives nothing. */
  static readonly getRouterFactory: RouteFactory = (name, args) => {
    if (typeof name !== 'string') throw new TypeError('a route needs a name');
    routerMap ??= buildRouterMap();
    return routerMap.get(name)?.(name, args) ?? null;
  };

  /** True for a name of the route table; any other name is a page that the host serves. */
  static isAppRoute(name: string): boolean {
    routerMap ??= buildRouterMap();
    return routerMap.has(name);
  }
}
