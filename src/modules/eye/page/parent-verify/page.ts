import { Page } from '#/platform/page';
import type { ParentVerifyAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ParentVerifyState } from './state';
import { buildView } from './view';

/** Route "parent_verify": how the child's device asks for the parent before it unlocks. */
export class ParentVerifyPage extends Page<ParentVerifyState, ParentVerifyAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
