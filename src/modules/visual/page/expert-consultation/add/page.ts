import { Page } from '#/platform/page';
import type { ExpertConsultationAddAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ExpertConsultationAddState } from './state';
import { buildView } from './view';

/** Route "expert_consultation_add": a question to the expert with photos of check sheets. */
export class ExpertConsultationAddPage extends Page<
  ExpertConsultationAddState,
  ExpertConsultationAddAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
