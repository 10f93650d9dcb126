import { useState } from 'react';
import { Page } from '#/platform/page';
import type { FastPunchAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type FastPunchState } from './state';
import { buildView } from './view';

/** "快速记录" of the add-outdoor sheet: today's outdoor time from the day's presets in one tap. */
export class FastPunchPage extends Page<FastPunchState, FastPunchAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}

/** The page as the sheet's tab; it has no route of its own. */
export function FastPunchTab() {
  const [page] = useState(() => new FastPunchPage());
  return page.buildPage({});
}
