import { MethodChannel } from '../platform/channel';
import { APP_CONTAINER_CHANNEL } from '../platform/channel/host-channels';
import { installErrorHooks, isExpectedFailure } from '../platform/errors';

export type NativeCallback = (args: unknown) => unknown;

type Args = Record<string, string>;

/** The one bridge to the native host: one operation per host method. */
export class TamroAppContainer {
  private static readonly channel = new MethodChannel(APP_CONTAINER_CHANNEL);
  private static callback: NativeCallback | undefined;

  /**
   * Runs the start body with every uncaught error reported to the host, one report per error.
   * Returns at once; the body is neither awaited nor its result returned.
   */
  static catchException(body: () => Promise<void>): void {
    installErrorHooks((error, stack) => TamroAppContainer.sendReport(error, stack));
    body().catch((error: unknown) => void TamroAppContainer.sendReport(error, stackOf(error)));
  }

  /** Sends one crash report without waiting for the host. */
  static reportException(error: unknown, stack?: string): void {
    void TamroAppContainer.sendReport(error, stack ?? stackOf(error));
  }

  private static async sendReport(error: unknown, stack: string): Promise<void> {
    if (isExpectedFailure(error)) {
      // Its page shows it; one that nobody took care of is a fault to find, told on the console.
      console.warn(`not a crash: ${error.message}`);
      return;
    }
    const report: Args = { crash_message: errorText(error), crash_detail: stack };
    try {
      await TamroAppContainer.channel.invokeMethod('errorReport', report);
    } catch {
      // A report that cannot be delivered is dropped: reporting it again would fail the same way.
      console.warn('errorReport could not be delivered');
    }
  }

  static asyncAllDataToNative(data: string): Promise<boolean | null> {
    return TamroAppContainer.invoke('asyncData', { data });
  }

  static wxLogin(): Promise<boolean | null> {
    return TamroAppContainer.invoke('wxLogin');
  }

  static pay(payBean: string): Promise<boolean | null> {
    return TamroAppContainer.invoke('pay', { payBean });
  }

  static wxShare(shareBean: string): Promise<string | null> {
    return TamroAppContainer.invoke('wxShare', { shareBean });
  }

  static logout(): Promise<boolean | null> {
    return TamroAppContainer.invoke('logout');
  }

  static showVoice(showVoice: string): Promise<boolean | null> {
    return TamroAppContainer.invoke('showVoice', { showVoice });
  }

  /** `keys` is the JSON text of a one-member object: the value's key and the value. */
  static setArgs(keys: string): Promise<boolean | null> {
    return TamroAppContainer.invoke('setArgs', { keys });
  }

  /** `keys` is the name of one host value. */
  static getArgs(keys: string): Promise<string | null> {
    return TamroAppContainer.invoke('getArgs', { keys });
  }

  /** Stores the host callback, replacing an earlier one, and starts answering the host. */
  static register(callback: NativeCallback): void {
    TamroAppContainer.callback = callback;
    TamroAppContainer.channel.setMethodCallHandler((method, args) =>
      TamroAppContainer.handleMethod(method, args),
    );
  }

  private static handleMethod(method: string, args: unknown): unknown {
    if (method !== 'nativeMethodCallback') return null;
    console.log('host callback arrived');
    return TamroAppContainer.callback ? TamroAppContainer.callback(args) : null;
  }

  private static invoke<T>(method: string, args?: Args): Promise<T | null> {
    return TamroAppContainer.channel.invokeMethod<T>(method, args);
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  return typeof error === 'string' ? error : safeJson(error);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cyclic or exotic values: their plain text form is the best we can report.
    return String(value);
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}
