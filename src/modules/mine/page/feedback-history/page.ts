import { Page } from '#/platform/page';
import type { FeedbackHistoryAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type FeedbackHistoryState } from './state';
import { buildView } from './view';

/** Route "feedback_history": the parent's feedback, each with its mark, leading to its thread. */
export class FeedbackHistoryPage extends Page<FeedbackHistoryState, FeedbackHistoryAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
