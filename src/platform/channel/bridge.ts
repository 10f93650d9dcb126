// The app's end of the host's JavaScript bridge: numbers outgoing calls, settles their answers and
// routes the host's calls to the handler of their channel.

import { PlatformException } from './platform-exception';
import {
  NOT_IMPLEMENTED,
  isWireCall,
  isWireMessage,
  type WireAnswer,
  type WireArgs,
  type WireCall,
  type WireMessage,
} from './wire';

/** Answers a host call (args null when none came); may return a promise. Absent becomes null. */
export type MethodCallHandler = (method: string, args: WireArgs) => unknown;

interface PendingCall {
  resolve(result: unknown): void;
  reject(error: unknown): void;
  /** Whether the answer may still reach the caller; absent, it always may. */
  stillWanted?: () => boolean;
}

/**
 * Asked when a call is sent: how to tell, once its answer comes, whether the caller may still
 * hear it. Undefined lets every answer through.
 */
export type AnswerScope = (channel: string, method: string) => (() => boolean) | undefined;

const handlers = new Map<string, MethodCallHandler>();
const pendingCalls = new Map<number, PendingCall>();
let lastCallId = 0;
let installed = false;
let answerScope: AnswerScope = () => undefined;

/** Installed at start by the app, which knows whose work a call is. */
export function installAnswerScope(scope: AnswerScope): void {
  answerScope = scope;
}

/** Puts the receiver on `window.tamroChannel`; later calls do nothing. */
export function installChannelBridge(): void {
  if (installed) return;
  installed = true;
  window.tamroChannel = { receive };
}

export function setChannelHandler(channel: string, handler: MethodCallHandler | null): void {
  installChannelBridge();
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

/** Calls a host method; resolves with its result (null when absent), rejects on an error answer. */
export function sendCall(channel: string, method: string, args?: WireArgs): Promise<unknown> {
  installChannelBridge();
  const native = window.tamroNative;
  if (!native) {
    return Promise.reject(new PlatformException(NOT_IMPLEMENTED, 'no host bridge is present'));
  }
  const id = ++lastCallId;
  const call: WireCall =
    args === undefined ? { id, channel, method } : { id, channel, method, args };
  const stillWanted = answerScope(channel, method);
  return new Promise((resolve, reject) => {
    const json = JSON.stringify(call);
    pendingCalls.set(id, stillWanted ? { resolve, reject, stillWanted } : { resolve, reject });
    try {
      native.postMessage(json);
    } catch (error) {
      // The host refused the message, so no answer will come for this id.
      pendingCalls.delete(id);
      throw error;
    }
  });
}

function receive(json: string): void {
  let message: unknown;
  try {
    message = JSON.parse(json);
  } catch {
    // A broken text from the host must not break the app; its content is not logged.
    console.warn('host bridge: dropped a message that is not JSON');
    return;
  }
  if (!isWireMessage(message)) {
    console.warn('host bridge: dropped a message without an id');
    return;
  }
  if (isWireCall(message)) void answerCall(message);
  else settleCall(message);
}

function settleCall(answer: WireAnswer): void {
  const pending = pendingCalls.get(answer.id);
  if (!pending) {
    console.warn(`host bridge: dropped an answer to unknown call ${answer.id}`);
    return;
  }
  pendingCalls.delete(answer.id);
  // The caller's work is over: its promise stays unsettled, so nothing of it goes on.
  if (pending.stillWanted?.() === false) return;
  if (answer.error !== undefined && answer.error !== null) {
    pending.reject(PlatformException.fromWire(answer.error));
  } else {
    pending.resolve(answer.result ?? null);
  }
}

async function answerCall(call: WireCall): Promise<void> {
  const handler = handlers.get(call.channel);
  if (!handler) {
    post(errorAnswer(call.id, new PlatformException(NOT_IMPLEMENTED, notImplementedText(call))));
    return;
  }
  let json: string;
  try {
    const result = await handler(call.method, call.args ?? null);
    json = JSON.stringify({ id: call.id, result: result ?? null } satisfies WireAnswer);
  } catch (error) {
    // The failure belongs to the host that made the call: it gets it as the answer.
    json = errorAnswer(call.id, error);
  }
  post(json);
}

function errorAnswer(id: number, error: unknown): string {
  const wireError =
    error instanceof PlatformException
      ? error.toWire()
      : { code: 'error', message: error instanceof Error ? error.message : String(error) };
  return JSON.stringify({ id, error: wireError } satisfies WireMessage);
}

function notImplementedText(call: WireCall): string {
  return `no handler for ${call.method} on channel ${call.channel}`;
}

function post(json: string): void {
  const native = window.tamroNative;
  if (!native) {
    console.warn('host bridge: no host to answer');
    return;
  }
  native.postMessage(json);
}
