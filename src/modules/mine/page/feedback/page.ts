import { Page } from '#/platform/page';
import type { FeedBackAction } from './action';
import { buildEffect } from './effect';
import { initState, type FeedBackState } from './state';
import { buildView } from './view';

/** Route "feedback": a category, a description and a rating sent to the service team. */
export class FeedBackPage extends Page<FeedBackState, FeedBackAction> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: { didJustRefresh: (state) => state.clone() },
      view: buildView,
    });
  }
}
