/*
 * Hands the page framework its four parts. The effect and reducer tables are built anew for each
 * page instance, while initState and buildView are passed as plain functions.
 */
import { Page } from '#/platform/page';
import type { ExpertConsultationDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ExpertConsultationDetailState } from './state';
import { buildView } from './view';

/** Route "expert_consultation_detail": one consultation's thread, follow-ups and rating. */
export class ExpertConsultationDetailPage extends Page<
  ExpertConsultationDetailState,
  ExpertConsultationDetailAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
