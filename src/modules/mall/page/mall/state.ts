import type { Cloneable, PageArgs } from '#/platform/page';
import { MENU_LIST, preselectMenu } from '../../rules/price-menu';

export class MallState implements Cloneable<MallState> {
  /** Null while nothing was chosen, "" after "全部", else the step. */
  minPrice: string | null = null;
  menuList: readonly string[] = MENU_LIST;
  checkMenuStr: string | null = null;

  clone(): MallState {
    return Object.assign(new MallState(), this);
  }
}

export function initState(args: PageArgs): MallState {
  const state = new MallState();
  const check = args.checkMenuStr;
  state.checkMenuStr =
    typeof check === 'string' ? check : typeof check === 'number' ? String(check) : null;
  // The grid's first load already asks for the coupon's price step.
  state.minPrice = preselectMenu(state.checkMenuStr);
  return state;
}
