import { MethodChannel } from '../channel';
import { report } from '../errors';
import {
  ONE_CLICK_CHANNEL,
  OneClickMethod,
  type OneClickInitArgs,
  type OneClickQuitArgs,
} from './one-click-channel';

/** Receives one SDK event as the host sent it; the caller reads it as a map. */
export type OneClickListener = (event: unknown) => void;

const channel = new MethodChannel(ONE_CLICK_CHANNEL);

/** The carrier's one-click sign-in, which the host runs natively. */
export class OneClickAuth {
  /** The host's answer, a map with "code"; fails when the host has no such service. */
  static init(secretKey: string, config: Record<string, unknown>): Promise<unknown> {
    return channel.invokeMethod(OneClickMethod.init, {
      secretKey,
      config,
    } satisfies OneClickInitArgs);
  }

  /** Asks for the SDK's page; what the parent does there comes back as events. */
  static async showAuthPage(): Promise<void> {
    await channel.invokeMethod(OneClickMethod.showAuthPage);
  }

  static async quitAuthPage(animated: boolean): Promise<void> {
    await channel.invokeMethod(OneClickMethod.quitAuthPage, {
      animated,
    } satisfies OneClickQuitArgs);
  }

  /**
   * Hands every SDK event to `listener`, replacing an earlier listener; the returned function
   * stops listening (only while this listener is still the current one).
   */
  static listen(listener: OneClickListener): () => void {
    const handler = (method: string, args: unknown): null => {
      if (method !== OneClickMethod.onEvent) throw new Error(`one-click: no method "${method}"`);
      try {
        listener(args);
      } catch (error) {
        // A failing listener is the app's fault, not the host's: it goes to the crash report
        // rather than back over the bridge as the host's error answer.
        report(error);
      }
      return null;
    };
    current = handler;
    channel.setMethodCallHandler(handler);
    return () => {
      if (current !== handler) return;
      current = undefined;
      channel.setMethodCallHandler(null);
    };
  }
}

let current: ((method: string, args: unknown) => null) | undefined;
