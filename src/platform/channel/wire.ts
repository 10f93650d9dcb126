// Messages that cross the host's JavaScript bridge, as JSON texts.
//
// App to host: window.tamroNative.postMessage(JSON.stringify(OutgoingCall | Answer)).
// Host to app: window.tamroChannel.receive(JSON.stringify(IncomingCall | Answer)).
// A message with a `method` is a call; one without is the answer to the call with that id.
// Each side numbers its own calls; an answer carries the id of the call it answers.

export type WireArgs = unknown;

export interface WireCall {
  id: number;
  channel: string;
  method: string;
  args?: WireArgs;
}

export interface WireError {
  code: string;
  message: string;
}

export interface WireAnswer {
  id: number;
  result?: unknown;
  error?: WireError;
}

export type WireMessage = WireCall | WireAnswer;

export function isWireCall(message: WireMessage): message is WireCall {
  return typeof (message as WireCall).method === 'string';
}

/** Whether a decoded JSON value has the shape of a message: an object with an integer id. */
export function isWireMessage(value: unknown): value is WireMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { id, channel, method } = value as Record<string, unknown>;
  if (!Number.isInteger(id)) return false;
  return method === undefined || (typeof method === 'string' && typeof channel === 'string');
}

/** What the host puts on `window.tamroNative`. */
export interface NativeBridge {
  postMessage(json: string): void;
  /** The phone's operating system, "android" or "ios"; a host that leaves it out runs Android. */
  readonly platform?: string;
}

/** What the app puts on `window.tamroChannel` for the host to call. */
export interface AppReceiver {
  receive(json: string): void;
}

/** Error code answered for a call that nobody on the receiving side handles. */
export const NOT_IMPLEMENTED = 'notImplemented';

declare global {
  interface Window {
    tamroNative?: NativeBridge;
    tamroChannel?: AppReceiver;
  }
}
