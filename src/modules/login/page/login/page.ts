import { Page } from '#/platform/page';
import type { TamroLoginAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TamroLoginState } from './state';
import { buildView } from './view';

/** Route "login": sign-in by the one-click service, by an SMS code, by WeChat, or as a guest. */
export class TamroLoginPage extends Page<TamroLoginState, TamroLoginAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
