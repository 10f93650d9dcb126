/*
 * Builds the actions of the consultation thread: load results for the reducer, and retry, picture
 * taps, follow-ups and ratings for the effect.
 */
import type { ExpertConsultationDetail } from '#/models/visual/consultation';
import { createAction, type ActionsOf } from '#/platform/page';

/**
 * Carries the callback along with the score, so the answer goes straight back to the rating block
 * without passing through the reducer.
 */
export interface StarSubmit {
  score: number;
  /** Told whether the rating was taken. */
  done: (taken: boolean) => void;
}

export const ExpertConsultationDetailActionCreator = {
  didError: () => createAction('didError'),
  didFetchSuccess: (detail: ExpertConsultationDetail | undefined) =>
    createAction('didFetchSuccess', detail),
  onRetry: () => createAction('onRetry'),
  // With null urls the effect shows the pictures of the question itself.
  onTapImg: (curPage: number, urls: readonly string[] | null) =>
    createAction('onTapImg', { curPage, urls }),
  onTapConsultation: () => createAction('onTapConsultation'),
  onStarSubmit: (submit: StarSubmit) => createAction('onStarSubmit', submit),
};

export type ExpertConsultationDetailAction = ActionsOf<
  typeof ExpertConsultationDetailActionCreator
>;
