import { Page } from '#/platform/page';
import type { GrantWishAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type GrantWishState } from './state';
import { buildView } from './view';

/** Route "user_grant_wish": a name and a price for a wish that waits for permission. */
export class GrantWishPage extends Page<GrantWishState, GrantWishAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
