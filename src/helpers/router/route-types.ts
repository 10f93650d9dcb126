import type { ReactNode } from 'react';
import type { ArgMap } from '#/platform/container';

/** What the route table hands a page: its route name and its own argument map. */
export interface RoutePageProps {
  readonly name: string;
  readonly args: ArgMap;
}

/** A page object of the page framework, as the route table builds it. */
export interface RoutePage {
  buildPage(args: ArgMap): ReactNode;
}

/** Pages are constructed without arguments; all input comes through the argument map. */
export type PageClass = new () => RoutePage;
