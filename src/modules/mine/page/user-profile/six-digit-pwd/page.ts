import { Page } from '#/platform/page';
import type { SixDightPwdAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SixDightPwdState } from './state';
import { buildView } from './view';

/**
 * Route "six_dight_pwd": the six characters of the child-unlock password, sent as their MD5 as
 * soon as the sixth is typed. Shown in plain view: there is no second entry to compare with.
 */
export class SixDightPwdPage extends Page<SixDightPwdState, SixDightPwdAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
