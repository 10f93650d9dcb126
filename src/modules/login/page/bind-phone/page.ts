import { Page } from '#/platform/page';
import type { BindPhoneAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BindPhoneState } from './state';
import { buildView } from './view';

/** Route "bind_phone": binds a mobile number to a WeChat account that has none, which signs in. */
export class BindPhonePage extends Page<BindPhoneState, BindPhoneAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
