import { ApplicationPage } from '#/modules/application/page/application/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the application module by route name. */
export const pages: ModulePages<'application'> = { application: ApplicationPage };
