export {
  isEmptyTreatmentRecommendations,
  NO_PLAN_TEXT,
  PreventionTabPage,
  type PreventionTabPageProps,
} from './prevention-tab-page';
export { preventionHabitEntries } from './habit-entries';
