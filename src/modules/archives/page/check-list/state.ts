import type { GlobalDataWrap } from '#/models/home/global-data-wrap';
import type { Cloneable } from '#/platform/page';

export class UserCheckListState implements Cloneable<UserCheckListState> {
  /**
   * Undefined until the effect's load finishes, and afterwards too if the load yields nothing; the
   * view then shows cards without samples.
   */
  globalData: GlobalDataWrap | undefined;

  clone(): UserCheckListState {
    return Object.assign(new UserCheckListState(), this);
  }
}

/** The page takes no arguments. */
export function initState(): UserCheckListState {
  return new UserCheckListState();
}
