import type { Cloneable, PageArgs } from '#/platform/page';
import { FocusNode } from '#/widget/textfield';

export class ModifyBindMobileState implements Cloneable<ModifyBindMobileState> {
  mobileFocusNode = new FocusNode();
  codeFocusNode = new FocusNode();
  mobile: string | undefined;
  code: string | undefined;
  /** Proving the bound number before the child-unlock password is set, not changing it. */
  changePsw = false;
  /** The page's own container, which it closes once. */
  containerId = '';
  /** A submission is on its way: a second tap sends nothing. */
  submitting = false;

  clone(): ModifyBindMobileState {
    return Object.assign(new ModifyBindMobileState(), this);
  }
}

export function initState(args: PageArgs): ModifyBindMobileState {
  const state = new ModifyBindMobileState();
  state.changePsw = args.changePsw === true;
  return state;
}
