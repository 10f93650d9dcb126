import type { RoutePageProps } from './route-types';

/** Stands for every page that is not built yet: shows the route name and its arguments. */
export function RoutePlaceholderPage({ name, args }: RoutePageProps) {
  return (
    <div className="route-placeholder" data-route={name}>
      <h1>{name}</h1>
      <pre>{JSON.stringify(args, null, 2)}</pre>
    </div>
  );
}
