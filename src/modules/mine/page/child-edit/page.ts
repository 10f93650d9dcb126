import { Page } from '#/platform/page';
import type { ChildMessageEditAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildMessageEditState } from './state';
import { buildView } from './view';

/** Route "child_message_edit": one child's avatar, nickname, birthday, sex, height and relation. */
export class ChildMessageEditPage extends Page<ChildMessageEditState, ChildMessageEditAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
