import { Page } from '#/platform/page';
import type { AboutUsAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AboutUsState } from './state';
import { buildView } from './view';

/** Route "about_us": the logo, the web site, the version and the two documents. */
export class AboutUsPage extends Page<AboutUsState, AboutUsAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
