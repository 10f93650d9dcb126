import type {
  CalendarStore,
  OneClickScript,
  PermissionStates,
  WechatScript,
} from './scripted-state';
import type { VoicePlayer } from './voice-player';
import type { PayScript } from './pay-sheet';

/** One call the app made to the host, with its arguments as sent. */
export interface HostCallRecord {
  channel: string;
  method: string;
  args: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

/** What tests and the developer drive the substitute host with, on `window.tamroHost`. */
export interface TamroHost {
  calls(): HostCallRecord[];
  clearCalls(): void;
  setArg(key: string, value: unknown): void;
  /** Sends "nativeMethodCallback" with the JSON text; resolves with the app's answer. */
  callback(json: string): Promise<unknown>;
  open(route: string, args?: Record<string, unknown>): Promise<unknown>;
  back(): Promise<unknown>;
  background(): Promise<unknown>;
  foreground(): Promise<unknown>;
  readonly oneClick: OneClickScript;
  readonly wechat: WechatScript;
  /** How the payment answers: its sheet (the default), success, cancel or never. */
  readonly pay: PayScript;
  readonly calendar: CalendarStore;
  readonly permissions: PermissionStates;
  /** The voice player bar: its state, and a jump to the track's scoring point. */
  readonly voice: VoicePlayer;
}

declare global {
  interface Window {
    tamroHost?: TamroHost;
  }
}
