import { Page } from '#/platform/page';
import type { OtherLoginAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OtherLoginState } from './state';
import { buildView } from './view';

/** The sheet of other ways to sign in, laid over the sign-in page; it signs in with WeChat itself. */
export class OtherLoginPage extends Page<OtherLoginState, OtherLoginAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
