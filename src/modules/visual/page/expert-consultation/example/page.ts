/*
 * Joins a state and a view without effect or reducer; the action type never leaves nothing to
 * dispatch.
 */
import { Page } from '#/platform/page';
import { initState, type ExpertConsultationExampleState } from './state';
import { buildView } from './view';

/** Route "consultation_example": "咨询案例", a worked consultation. */
export class ExpertConsultationExamplePage extends Page<ExpertConsultationExampleState, never> {
  constructor() {
    super({ initState, view: buildView });
  }
}
