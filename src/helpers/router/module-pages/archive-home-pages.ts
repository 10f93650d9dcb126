import { HomeChildArchivesPage } from '#/modules/archives/page/home/page';
import type { ModulePages } from '../route-modules';

/** The first tab of the tab shell, a chunk of its own: every start shows it. */
export const pages: ModulePages<'archiveHome'> = { tamro_home: HomeChildArchivesPage };
