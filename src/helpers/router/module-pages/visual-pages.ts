import { VisualAggregationPage } from '#/modules/visual/page/visual-aggregation/page';
import { VisualHistoryPage } from '#/modules/visual/page/visual-history/page';
import { VisualInterpretationPage } from '#/modules/visual/page/visual-interpretation/page';
import { PrescriptionPage } from '#/modules/visual/page/prescription/page';
import { VisionArchiveAggregationPage } from '#/modules/visual/page/vision-archive-aggregation/page';
import { ArchiveReportPage } from '#/modules/visual/page/archive-report/page';
import { ArchiveReportPictureReviewPage } from '#/modules/visual/page/archive-report/picture-review/page';
import { ConsultationListPage } from '#/modules/visual/page/expert-consultation/consultation-list/page';
import { ExpertConsultationAddPage } from '#/modules/visual/page/expert-consultation/add/page';
import { ExpertConsultationDetailPage } from '#/modules/visual/page/expert-consultation/detail/page';
import { ExpertConsultationExamplePage } from '#/modules/visual/page/expert-consultation/example/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the visual module by route name. */
export const pages: ModulePages<'visual'> = {
  [RouteName.visualAggregation]: VisualAggregationPage,
  [RouteName.visualHistory]: VisualHistoryPage,
  [RouteName.visualInterpretation]: VisualInterpretationPage,
  [RouteName.prescription]: PrescriptionPage,
  [RouteName.visionArchiveAggregation]: VisionArchiveAggregationPage,
  [RouteName.archiveReport]: ArchiveReportPage,
  [RouteName.archiveReportPictureReview]: ArchiveReportPictureReviewPage,
  [RouteName.consultationList]: ConsultationListPage,
  [RouteName.consultationExample]: ExpertConsultationExamplePage,
  [RouteName.expertConsultationAdd]: ExpertConsultationAddPage,
  [RouteName.expertConsultationDetail]: ExpertConsultationDetailPage,
};
