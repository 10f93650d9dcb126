/*
 * Assembles the wish bubble page. The view draws the state and dispatches taps, the effect reads
 * the child and the balance into the state, and the reducer hands back a clone for the next
 * drawing.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { WishBubbleAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WishBubbleState } from './state';
import { buildView } from './view';

/** Route "user_wish_bubble": the child's wishes and the parent's promises, with the balance. */
export class WishBubblePage extends Page<WishBubbleState, WishBubbleAction> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
