import { ExamplePage } from '#/modules/example/page/example/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the example module by route name. */
export const pages: ModulePages<'example'> = {
  [RouteName.example]: ExamplePage,
};
