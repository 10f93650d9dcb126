import { Page } from '#/platform/page';
import type { MallTransctionSnapshotAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MallTransctionSnapshotState } from './state';
import { buildView } from './view';

/** Route "mall_transaction_snapshot": the product as it was when the order was placed. */
export class MallTransctionSnapshotPage extends Page<
  MallTransctionSnapshotState,
  MallTransctionSnapshotAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
