import { VisionArchiveAggregationPage } from '#/modules/visual/page/vision-archive-aggregation/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the visual module by route name. */
export const pages: ModulePages<'visual'> = {
  [RouteName.visionArchiveAggregation]: VisionArchiveAggregationPage,
};
