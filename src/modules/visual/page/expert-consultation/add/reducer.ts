/*
 * Answers didJustRefresh with a new state object that still shares the model the view edits in
 * place.
 */
import type { ReducerMap } from '#/platform/page';
import type { ExpertConsultationAddAction } from './action';
import type { ExpertConsultationAddState } from './state';

export function buildReducer(): ReducerMap<
  ExpertConsultationAddState,
  ExpertConsultationAddAction
> {
  return { didJustRefresh: (state) => state.clone() };
}
