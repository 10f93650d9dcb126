import type { Cloneable, PageArgs } from '#/platform/page';
import { HomeArchivesToolBoxUtil, type HomeBoxToolModel } from '../../models/archive-tables';

export class HomeBoxToolState implements Cloneable<HomeBoxToolState> {
  toolModels: readonly HomeBoxToolModel[] = [];

  clone(): HomeBoxToolState {
    return Object.assign(new HomeBoxToolState(), this);
  }
}

/** The tool table is there from the first build and never changes. */
export function initState(_: PageArgs): HomeBoxToolState {
  const state = new HomeBoxToolState();
  state.toolModels = HomeArchivesToolBoxUtil.getBoxTools();
  return state;
}
