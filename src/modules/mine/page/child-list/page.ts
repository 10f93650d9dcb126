import { Page } from '#/platform/page';
import type { ChildListAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildListState } from './state';
import { buildView } from './view';

/** Route "child_manager": the parent's children as cards, to switch, edit and add. */
export class ChildListPage extends Page<ChildListState, ChildListAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
