import { Page } from '#/platform/page';
import type { VisualHistoryAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisualHistoryState } from './state';
import { buildView } from './view';

/** Route "visual_history": the child's visual-function records as a timeline, page by page. */
export class VisualHistoryPage extends Page<VisualHistoryState, VisualHistoryAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
