import { EyeEncyclopediaPage } from '#/modules/encyclopedia/page/eye-encyclopedia/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the encyclopedia module by route name. */
export const pages: ModulePages<'encyclopedia'> = {
  [RouteName.eyeEncyclopedia]: EyeEncyclopediaPage,
};
