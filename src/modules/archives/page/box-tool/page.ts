import { Page } from '#/platform/page';
import type { HomeBoxToolAction } from './action';
import { buildEffect } from './effect';
import { initState, type HomeBoxToolState } from './state';
import { buildView } from './view';

/** Route "tamro_box_tool", the third tab "常用工具": every tool of the app in four sections. */
export class HomeBoxToolPage extends Page<HomeBoxToolState, HomeBoxToolAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: {}, view: buildView });
  }
}
