import { EyeHealthManagerPage } from '#/modules/health/page/health-manager/page';
import { EyeQuestionnairePage } from '#/modules/health/page/questionnaire/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the health module by route name. */
export const pages: ModulePages<'health'> = {
  tamro_eye_health: EyeHealthManagerPage,
  eye_health_question: EyeQuestionnairePage,
};
