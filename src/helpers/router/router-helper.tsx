import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

type AnyModuleChunk = { readonly pages: Partial<Record<string, PageClass>> };

const loadedChunks = new Map<AppModule, AnyModuleChunk>();
const loadingChunks = new Map<AppModule, Promise<AnyModuleChunk>>();

/** Loads a module's chunk once; a failed load is tried again by the next page that needs it. */
function loadModule(module: AppModule): Promise<AnyModuleChunk> {
  let loading = loadingChunks.get(module);
  if (!loading) {
    loading = moduleLoaders[module]().then(
      (chunk) => {
        loadedChunks.set(module, chunk);
        return chunk;
      },
      (error: unknown) => {
        loadingChunks.delete(module);
        throw error;
      },
    );
    loadingChunks.set(module, loading);
  }
  return loading;
}

/**
 * The pages of one module, shown once the module's chunk has loaded (the placeholder for a page
 * not built yet). Not a suspending lazy view: React holds back content that a suspended view
 * reveals for a while after its fallback showed, which would delay every first page of a module,
 * the splash and the tab shell among them. A failed load reaches the page's error boundary.
 */
function ModuleRoute({ module, name, args }: RoutePageProps & { module: AppModule }) {
  const [chunk, setChunk] = useState(() => loadedChunks.get(module));
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (chunk) return;
    let live = true;
    loadModule(module).then(
      (loaded) => live && setChunk(loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [chunk, module]);
  if (failure) throw failure.error;
  if (!chunk) return null;
  const pageClass = chunk.pages[name];
  if (!pageClass) return <RoutePlaceholderPage name={name} args={args} />;
  return <ConstructedPage pageClass={pageClass} args={args} />;
}

function moduleRoute(module: AppModule): ComponentType<RoutePageProps> {
  return function ModulePage(props: RoutePageProps) {
    return <ModuleRoute module={module} {...props} />;
  };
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

/**
 * Every page gets a fresh copy of its arguments, made once, when its route is built. The developer
 * page comes in at once, without the other routes' slide.
 */
function buildPage(Page: ComponentType<RoutePageProps>, slides = true): RouteEntry {
  return (name, args) => {
    const pageArgs = copyRouteArgs(args);
    const build = () => framed(<Page name={name} args={pageArgs} />);
    return slides ? build : Object.assign(build, { slides: false as const });
  };
}

function buildRouterMap(): ReadonlyMap<string, RouteEntry> {
  const map = new Map<string, RouteEntry>([
    // The root container under every page shows nothing.
    [RouteName.root, () => () => null],
    [RouteName.test, buildPage(TestPage, false)],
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

  /**
   * Starts loading the chunks of the pages every start shows (the splash, the tab shell and its
   * first tab), so that they are there when the host opens the first route.
   */
  static preloadStartPages(): void {
    for (const name of [RouteName.splash, RouteName.application, RouteName.tamroHome] as const) {
      loadModule(routeModules[name]).catch(() => {
        // The page that opens loads its chunk again and shows the failure.
      });
    }
  }

  /** True for a name of the route table; any other name is a page that the host serves. */
  static isAppRoute(name: string): boolean {
    routerMap ??= buildRouterMap();
    return routerMap.has(name);
  }
}
