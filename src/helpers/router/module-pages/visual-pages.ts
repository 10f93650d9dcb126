import { ArchiveReportPage } from '#/modules/visual/page/archive-report/page';
import { ArchiveReportPictureReviewPage } from '#/modules/visual/page/archive-report/picture-review/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the visual module by route name. */
export const pages: ModulePages<'visual'> = {
  [RouteName.archiveReport]: ArchiveReportPage,
  [RouteName.archiveReportPictureReview]: ArchiveReportPictureReviewPage,
};
