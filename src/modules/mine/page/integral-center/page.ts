import { Page } from '#/platform/page';
import type { IntegralCenterAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralCenterState } from './state';
import { buildView } from './view';

/** Route "integral_center": the balance, the goods for points and the earning tasks. */
export class IntegralCenterPage extends Page<IntegralCenterState, IntegralCenterAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
