import { sendCall, setChannelHandler, type MethodCallHandler } from './bridge';
import type { WireArgs } from './wire';

/** A named channel to the host: calls its methods and answers the host's calls. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** The host's result, or null when it answers nothing; fails with a `PlatformException`. */
  invokeMethod<T = unknown>(method: string, args?: WireArgs): Promise<T | null> {
    return sendCall(this.name, method, args) as Promise<T | null>;
  }

  /** Replaces the channel's handler; with null the host's calls are answered not implemented. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    setChannelHandler(this.name, handler);
  }
}
