// The host's end of the JavaScript bridge: takes the app's messages and calls the app.

import { PlatformException } from '../channel/platform-exception';
import {
  NOT_IMPLEMENTED,
  isWireCall,
  isWireMessage,
  type NativeBridge,
  type WireAnswer,
  type WireArgs,
  type WireCall,
  type WireError,
} from '../channel/wire';

export type HostAnswer = { result: unknown } | { error: WireError };

/** Answers one call of the app; may be asynchronous, as the host's sheets will be. */
export type HostAnswerer = (call: WireCall) => HostAnswer | Promise<HostAnswer>;

interface PendingCall {
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

export function notImplemented(call: WireCall): HostAnswer {
  return {
    error: {
      code: NOT_IMPLEMENTED,
      message: `${call.method} on ${call.channel} is not implemented`,
    },
  };
}

export class HostWire {
  private readonly pendingCalls = new Map<number, PendingCall>();
  private lastCallId = 0;
  private readonly answerer: HostAnswerer;
  private readonly onCall: (call: WireCall) => void;

  readonly bridge: NativeBridge;

  constructor(platform: string, answerer: HostAnswerer, onCall: (call: WireCall) => void) {
    this.answerer = answerer;
    this.onCall = onCall;
    this.bridge = { platform, postMessage: (json) => this.takeMessage(json) };
  }

  /** Calls the app; an app that has no receiver yet answers not implemented, as the platform does. */
  callApp(channel: string, method: string, args?: WireArgs): Promise<unknown> {
    const receiver = window.tamroChannel;
    if (!receiver) {
      return Promise.reject(new PlatformException(NOT_IMPLEMENTED, 'the app has no receiver yet'));
    }
    const id = ++this.lastCallId;
    const call: WireCall =
      args === undefined ? { id, channel, method } : { id, channel, method, args };
    return new Promise((resolve, reject) => {
      this.pendingCalls.set(id, { resolve, reject });
      receiver.receive(JSON.stringify(call));
    });
  }

  private takeMessage(json: string): void {
    let message: unknown;
    try {
      message = JSON.parse(json);
    } catch {
      // The native host drops what it cannot read; so does its substitute, without the content.
      console.warn('substitute host: dropped a message that is not JSON');
      return;
    }
    if (!isWireMessage(message)) {
      console.warn('substitute host: dropped a message without an id');
      return;
    }
    if (isWireCall(message)) {
      this.onCall(message);
      void this.answer(message);
    } else {
      this.settle(message);
    }
  }

  private async answer(call: WireCall): Promise<void> {
    let answer: HostAnswer;
    try {
      // The native host answers in a later turn, never inside postMessage.
      answer = await Promise.resolve().then(() => this.answerer(call));
    } catch (error) {
      // A fault of the substitute reaches the app as the host's error answer, as a native one would.
      answer = {
        error: { code: 'error', message: error instanceof Error ? error.message : String(error) },
      };
    }
    const receiver = window.tamroChannel;
    if (!receiver) {
      console.warn('substitute host: no app receiver for an answer');
      return;
    }
    receiver.receive(JSON.stringify({ id: call.id, ...answer } satisfies WireAnswer));
  }

  private settle(answer: WireAnswer): void {
    const pending = this.pendingCalls.get(answer.id);
    if (!pending) {
      console.warn(`substitute host: dropped an answer to unknown call ${answer.id}`);
      return;
    }
    this.pendingCalls.delete(answer.id);
    if (answer.error !== undefined && answer.error !== null) {
      pending.reject(PlatformException.fromWire(answer.error));
    } else {
      pending.resolve(answer.result ?? null);
    }
  }
}
