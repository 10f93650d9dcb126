import { Page } from '#/platform/page';
import type { UserProfileAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UserProfileState } from './state';
import { buildView } from './view';

/** Route "user_profile": the parent's avatar, nickname, city, mobile, security and sign-out. */
export class UserProfilePage extends Page<UserProfileState, UserProfileAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
