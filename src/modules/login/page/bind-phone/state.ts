import type { Cloneable, PageArgs } from '#/platform/page';
import { TextEditingController } from '#/widget/textfield';

export class BindPhoneState implements Cloneable<BindPhoneState> {
  openId: string | undefined;
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  /** A binding is being sent or has succeeded: the page fires its sign-in and closes only once. */
  binding = false;

  clone(): BindPhoneState {
    return Object.assign(new BindPhoneState(), this);
  }
}

export function initState(args: PageArgs): BindPhoneState {
  const state = new BindPhoneState();
  state.openId = typeof args.openId === 'string' ? args.openId : undefined;
  return state;
}
