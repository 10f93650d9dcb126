/*
 * Joins the state, effects, reducer and view of the category list by handing them to the Page base
 * class.
 */
import { Page } from '#/platform/page';
import type { HomeEyeKnowledgeMoreAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HomeEyeKnowledgeMoreState } from './state';
import { buildView } from './view';

/** Route "eye_knowledge_more": every article of one category, page by page. */
export class HomeEyeKnowledgeMorePage extends Page<
  HomeEyeKnowledgeMoreState,
  HomeEyeKnowledgeMoreAction
> {
  /**
   * The effect and reducer maps are built anew for each page object, while initState reads the
   * category from the route's arguments.
   */
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
