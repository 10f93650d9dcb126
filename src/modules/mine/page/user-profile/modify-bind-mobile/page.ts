import { Page } from '#/platform/page';
import type { ModifyBindMobileAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ModifyBindMobileState } from './state';
import { buildView } from './view';

/**
 * Route "modify_bind_mobile": proves a number with an SMS code, to bind it in place of the old one
 * or ("changePsw") to set the child-unlock password afterwards.
 */
export class ModifyBindMobilePage extends Page<ModifyBindMobileState, ModifyBindMobileAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
