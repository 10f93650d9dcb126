import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { TextEditingController } from '#/widget/textfield';
import { getConfig, OneClickTokenSlot, type OneClickAuthConfig } from '#/modules/login/one-click';

export class TamroLoginState implements Cloneable<TamroLoginState> {
  /** The form is drawn from the one-click page's values, so that it looks like that page. */
  config: OneClickAuthConfig = getConfig();
  /** The form's box and the service page's box share it. */
  agreed = false;
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  loginDisabled = true;
  /** The service reported its page as shown. */
  authPageShown = false;
  /** The one-click token being exchanged; the form is hidden until the service's first event. */
  oneClickToken = OneClickTokenSlot.opening();
  eventSubscription: Subscription | undefined;
  /** A phone-code sign-in or a guest entry runs. */
  loginBusy = false;
  /**
   * A sign-in's road from the profile to the main page runs or has ended in the app: the event
   * bus and the service can both deliver a sign-in, and only the first one is taken.
   */
  signInRunning = false;
  /** Stops listening to the current text fields. */
  releaseFields: (() => void) | undefined;
  /** The container the page lives in, so that it closes itself and nothing else. */
  containerId = '';
  fromSplash = false;
  error401 = false;
  addCheckPaper = false;

  clone(): TamroLoginState {
    return Object.assign(new TamroLoginState(), this);
  }
}

export function initState(args: PageArgs): TamroLoginState {
  const state = new TamroLoginState();
  state.fromSplash = args.fromSplash === true;
  state.error401 = args.error401 === true;
  state.addCheckPaper = args.addCheckPaper === true;
  return state;
}
