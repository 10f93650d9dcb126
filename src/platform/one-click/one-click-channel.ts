// The one-click sign-in service lives in the host (the carrier's SDK is native); the app and the
// substitute host share these names. Protocol, on a channel of its own so that the SDK's traffic
// never mixes with the container's:
//
//   app → host  "init"          {secretKey: text, config: map of every config key, unset as null}
//                               → {code: text, msg?: text}; the result is informational only
//   app → host  "showAuthPage"  no arguments → null; the outcome arrives as events
//   app → host  "quitAuthPage"  {animated: bool} → null
//   host → app  "onEvent"       {code: text, msg?: text, data?: text, isChecked?: bool} → null
//
// Events are the SDK's own, unchanged: "600001" once its page shows, "600000" with the one-time
// token in "data", "700003" with "isChecked" when its agreement box changes, and so on.

export const ONE_CLICK_CHANNEL = 'one_click_auth';

export const OneClickMethod = {
  init: 'init',
  showAuthPage: 'showAuthPage',
  quitAuthPage: 'quitAuthPage',
  /** The one method the host calls on the app over this channel. */
  onEvent: 'onEvent',
} as const;

/** Result codes of the SDK that the app and the substitute host name. */
export const OneClickCode = {
  /** The device can sign in with its own number. */
  available: '600024',
  /** The one-time token is in the event's "data". */
  token: '600000',
  /** The SDK's authorisation page is showing. */
  authPageShown: '600001',
  /** No mobile data or no SIM: the SDK shows no page, the app's own form is the way in. */
  unavailable: '600008',
  /** The user tapped "other ways to sign in" on the SDK's page. */
  otherWays: '700001',
  /** The user tapped the sign-in button of the SDK's page. */
  signInTapped: '700002',
  /** The agreement box of the SDK's page changed; "isChecked" tells how. */
  agreementChanged: '700003',
} as const;

export interface OneClickInitArgs {
  secretKey: string;
  config: Record<string, unknown>;
}

export interface OneClickQuitArgs {
  animated: boolean;
}
