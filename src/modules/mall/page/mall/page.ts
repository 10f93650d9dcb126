import { Page } from '#/platform/page';
import type { MallAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MallState } from './state';
import { buildView } from './view';

/** Route "mall": the shop's products under its banners, narrowed by price. */
export class MallPage extends Page<MallState, MallAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
