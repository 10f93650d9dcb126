import { Page } from '#/platform/page';
import type { AddChildAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AddChildState } from './state';
import { buildView } from './view';

/**
 * Route "edit_child": adds a child in up to three steps on one screen (the mascot after
 * registration, the basic data, the eye condition) and makes it the current child.
 */
export class AddChildPage extends Page<AddChildState, AddChildAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
