/*
 * Joins the shell's initial state, effect, reducer and view into one page; taps reach the effect
 * first, which then dispatches didReload for the reducer.
 */
import { Page } from '#/platform/page';
import type { ApplicationAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ApplicationState } from './state';
import { buildView } from './view';

/** The main tab shell of the route "application". */
export class ApplicationPage extends Page<ApplicationState, ApplicationAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
