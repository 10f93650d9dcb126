import { UserCheckListPage } from '#/modules/archives/page/check-list/page';
import { VisionHealthDiopterPage } from '#/modules/archives/page/vision-health-archive/diopter/page';
import { VisionHealthEyeAxisPage } from '#/modules/archives/page/vision-health-archive/eye-axis/page';
import { VisionHealthArchivePage } from '#/modules/archives/page/vision-health-archive/page';
import { VisionHealthVisionPage } from '#/modules/archives/page/vision-health-archive/vision/page';
import { VisionHealthVisualPage } from '#/modules/archives/page/vision-health-archive/visual-function/page';
import { HomeBoxToolPage } from '#/modules/archives/page/box-tool/page';
import { HealthIndexPage } from '#/modules/archives/page/health/page';
import { PunchConfigurationPage } from '#/modules/archives/page/punch/punch-configuration/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the archives module by route name. */
export const pages: ModulePages<'archives'> = {
  vision_health_archive: VisionHealthArchivePage,
  box_check_diopter: VisionHealthDiopterPage,
  box_check_eye_axis: VisionHealthEyeAxisPage,
  box_check_vision: VisionHealthVisionPage,
  box_check_visual: VisionHealthVisualPage,
  user_check_list: UserCheckListPage,
  [RouteName.punchConfiguration]: PunchConfigurationPage,
  [RouteName.tamroBoxTool]: HomeBoxToolPage,
  [RouteName.healthIndex]: HealthIndexPage,
  [RouteName.healthIndexHabit]: HealthIndexPage,
  [RouteName.healthIndexScreen]: HealthIndexPage,
  [RouteName.healthIndexEyeTrain]: HealthIndexPage,
  [RouteName.healthIndexSleep]: HealthIndexPage,
  [RouteName.healthIndexOutdoor]: HealthIndexPage,
};
