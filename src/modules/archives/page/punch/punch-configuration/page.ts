/*
 * Joins the state, effect, reducer and view into one page. What the view dispatches reaches the
 * effect, and the reducer's new state is what the view draws.
 */
import { Page } from '#/platform/page';
import type { PunchConfigurationAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PunchConfigurationState } from './state';
import { buildView } from './view';

/** Route "punch_configuration", "预设配置": the child's quick-record presets. */
export class PunchConfigurationPage extends Page<
  PunchConfigurationState,
  PunchConfigurationAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
