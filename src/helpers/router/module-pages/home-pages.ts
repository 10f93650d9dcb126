import { CheckListPage } from '#/modules/home/page/check-list/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the home module by route name. */
export const pages: ModulePages<'home'> = {
  check_list: CheckListPage,
};
