import { Page } from '#/platform/page';
import type { HomeEyeKnowledgeAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HomeEyeKnowledgeState } from './state';
import { buildView } from './view';

/** Route "eye_knowledge": the eye-care library's home, reached through the host or a link. */
export class HomeEyeKnowledgePage extends Page<HomeEyeKnowledgeState, HomeEyeKnowledgeAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
