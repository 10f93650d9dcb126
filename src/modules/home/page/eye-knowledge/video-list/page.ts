import { Page } from '#/platform/page';
import type { KnowledgeVideoListAction } from './action';
import { buildEffect } from './effect';
import { initState, type KnowledgeVideoListState } from './state';
import { buildView } from './view';

/** Route "knowledge_search_video_list": every course chapter of the search reply handed over. */
export class KnowledgeVideoListPage extends Page<
  KnowledgeVideoListState,
  KnowledgeVideoListAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), view: buildView });
  }
}
