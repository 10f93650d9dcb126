import { Page } from '#/platform/page';
import type { AgreedRewardAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AgreedRewardState } from './state';
import { buildView } from './view';

/** Route "user_agreed_reward": a reward promised to the child, added, changed or redeemed. */
export class AgreedRewardPage extends Page<AgreedRewardState, AgreedRewardAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
