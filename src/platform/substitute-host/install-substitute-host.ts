// Stands in for the native host when the page runs without one: answers the app's calls,
// keeps the host's values, records every call and opens the first route.

import { PlatformException } from '../channel/platform-exception';
import {
  APP_CONTAINER_CHANNEL,
  AppContainerMethod,
  CONTAINER_CHANNEL,
  ContainerMethod,
  SCREEN_ADAPTER_CHANNEL,
  ScreenAdapterMethod,
  type ContainerLifecycleArgs,
  type ContainerOpenArgs,
} from '../channel/host-channels';
import { NOT_IMPLEMENTED, type NativeBridge, type WireCall } from '../channel/wire';
import { ONE_CLICK_CHANNEL } from '../one-click/one-click-channel';
import { answerAppContainer, setArgValue } from './app-container-answers';
import { defaultHostValues } from './default-values';
import { deviceId } from './device-id';
import { readHostSettings, type HostSettings } from './host-settings';
import { HostValues } from './host-values';
import { HostWire, notImplemented, type HostAnswer } from './host-wire';
import { answerOneClick } from './one-click-answers';
import { answerPermission } from './permission-answers';
import { CALENDAR_CHANNEL } from '../device/calendar-channel';
import { PERMISSION_CHANNEL } from '../device/permission-channel';
import {
  createCalendarStore,
  createOneClickScript,
  createPermissionStates,
  createWechatScript,
} from './scripted-state';
import type { HostCallRecord, TamroHost } from './tamro-host';
import type { VoiceControl, VoicePlayer } from './voice-player';
import { playEyeRest, showHostToast } from './eye-rest-sheet';
import type { MineEntries } from './mine-entries';
import { loadMineEntries } from './mine-entries-loader';
import { closePaySheet, createPayScript, playPay } from './pay-sheet';
import { closeAppExit, showAppExit } from './app-exit-sheet';
import { backToHostLayer, closeHostSheet, SHARE_SHEET } from './sheet-dom';
import { letHostTakeBrowserBack } from '../container/history-sync';
import { createNativePages } from './native-pages';
import { forgetReportedChildren, hearChildren } from './reported-children';

export interface SubstituteHostOptions {
  /** The page's query text; the page address's by default. */
  search?: string;
  /** How often `start` asks again while the app has not registered its container handler. */
  startRetryMs?: number;
  /** How long `start` keeps asking before it fails. */
  startTimeoutMs?: number;
}

export interface SubstituteHost {
  readonly settings: HostSettings;
  /** Opens the first route; resolves with the app's answer. */
  start(): Promise<unknown>;
}

let installedBridge: NativeBridge | null = null;

/** The sign-in page of the app's route table, which the host opens after a sign-out. */
const SIGN_IN_ROUTE = 'login';

/** Installs `window.tamroNative` and `window.tamroHost`, replacing an earlier substitute only. */
export function installSubstituteHost(options: SubstituteHostOptions = {}): SubstituteHost {
  if (window.tamroNative && window.tamroNative !== installedBridge) {
    throw new Error('a native host bridge is present');
  }
  const settings = readHostSettings(options.search ?? window.location.search, window);
  const values = new HostValues({
    ...defaultHostValues(settings.platform, settings.production, deviceId()),
    ...settings.values,
  });
  let records: HostCallRecord[] = [];
  forgetReportedChildren();
  const oneClick = createOneClickScript();
  const permissions = createPermissionStates();
  const calendar = createCalendarStore();
  // The calendar's code loads with its first call, not with the page.
  let calendarAnswerer: Promise<(call: WireCall) => HostAnswer> | undefined;
  const answerCalendar = async (call: WireCall) => {
    calendarAnswerer ??= import('./calendar-answers').then((answers) =>
      answers.createCalendarAnswerer(calendar, permissions),
    );
    return (await calendarAnswerer)(call);
  };

  const answer = (call: WireCall): HostAnswer | Promise<HostAnswer> => {
    if (call.channel === APP_CONTAINER_CHANNEL && call.method === AppContainerMethod.wxLogin) {
      // The sheet's code loads with the first sign-in, not with the page.
      void import('./wechat-login-sheet').then(({ playWechatLogin }) =>
        playWechatLogin(host.wechat, host.callback),
      );
    }
    if (call.channel === APP_CONTAINER_CHANNEL && call.method === AppContainerMethod.wxShare) {
      // Answered once WeChat's sheet is left; its code loads with the first share.
      return import('./wechat-share-sheet').then(async ({ playWechatShare }) => ({
        result: await playWechatShare(call.args, host.wechat),
      }));
    }
    if (call.channel === APP_CONTAINER_CHANNEL && call.method === AppContainerMethod.pay) {
      playPay(call.args, host.pay, host.callback);
    }
    if (call.channel === APP_CONTAINER_CHANNEL && call.method === AppContainerMethod.showVoice) {
      void loadVoice().then((player) => player.showVoice(call.args));
    }
    if (call.channel === APP_CONTAINER_CHANNEL && call.method === AppContainerMethod.logout) {
      // Once the app has its answer: the host ends the sign-in on its side.
      setTimeout(() => void signOut(), 0);
    }
    if (call.channel === APP_CONTAINER_CHANNEL && call.method === AppContainerMethod.setArgs) {
      const toast = setArgValue(call.args, 'showToast');
      if (typeof toast === 'string') showHostToast(toast);
      const pageName = setArgValue(call.args, 'pageName');
      if (pageName !== undefined) showPage(pageName);
    }
    if (call.channel === APP_CONTAINER_CHANNEL) {
      hearChildren(call);
      return answerAppContainer(call, values);
    }
    if (call.channel === ONE_CLICK_CHANNEL) return answerOneClick(call, oneClick, wire);
    if (call.channel === PERMISSION_CHANNEL) return answerPermission(call, permissions);
    if (call.channel === CALENDAR_CHANNEL) return answerCalendar(call);
    if (call.channel === CONTAINER_CHANNEL && call.method === ContainerMethod.openNativePage) {
      const page = call.args as { route?: unknown; args?: unknown } | null;
      if (typeof page?.route !== 'string') return { result: null };
      // The rest reminder answers through its event; every other page answers once it is closed.
      if (page.route === 'tamro://eye_rest') {
        playEyeRest(page.args, host.callback);
        return { result: null };
      }
      return nativePages.show(page.route, page.args).then((result) => ({ result }));
    }
    if (call.channel === CONTAINER_CHANNEL && call.method === ContainerMethod.lastPageClosed) {
      showAppExit();
      return { result: null };
    }
    if (
      call.channel === SCREEN_ADAPTER_CHANNEL &&
      call.method === ScreenAdapterMethod.getScreenInfo
    ) {
      return { result: settings.screen };
    }
    return notImplemented(call);
  };
  const wire = new HostWire(settings.platform, answer, ({ channel, method, args }) => {
    records.push({ channel, method, args, at: Date.now() });
  });

  const nativePages = createNativePages();
  // The host's entries of the mine tab load with the first page the app names, off the start.
  let mineEntries: Promise<MineEntries> | undefined;
  const showPage = (name: unknown) => {
    mineEntries ??= loadMineEntries((route, args) => open(route, args));
    void mineEntries.then((entries) => entries.pageShown(name));
  };
  const open = (route: string, args?: Record<string, unknown>) => {
    // Opening a page starts the app again when it had left.
    closeAppExit();
    return wire.callApp(CONTAINER_CHANNEL, ContainerMethod.open, {
      route,
      args: args ?? null,
    } satisfies ContainerOpenArgs);
  };
  /**
   * The system back: the host's own sheet or page on top takes it first, as its cancel would, so
   * that the app's page beneath stays; at the app's root the host leaves.
   */
  const backToHost = () => backToHostLayer() || nativePages.closeTop();
  const back = async () => {
    if (backToHost()) return true;
    const taken = await wire.callApp(CONTAINER_CHANNEL, ContainerMethod.back);
    if (taken === false) showAppExit();
    return taken;
  };
  const lifecycle = (state: ContainerLifecycleArgs['state']) =>
    wire.callApp(CONTAINER_CHANNEL, ContainerMethod.lifecycle, {
      state,
    } satisfies ContainerLifecycleArgs);

  /**
   * What the host does at a sign-out: every page of the parent closes, with its payment and share
   * sheets and the host's own pages, so that no back leads to them, and the sign-in page opens in
   * their place.
   */
  const signOut = async () => {
    forgetReportedChildren();
    closePaySheet();
    closeHostSheet(SHARE_SHEET);
    nativePages.closeAll();
    try {
      await wire.callApp(CONTAINER_CHANNEL, ContainerMethod.closeAll);
      await open(SIGN_IN_ROUTE, { fromSplash: true });
    } catch {
      // An app without its container channel yet has no pages to close.
      console.warn('substitute host: the sign-out could not close the pages');
    }
  };

  // The player's bar loads with the first sound the app hands over, keeping the start small.
  let voice: VoiceControl | null = null;
  let voiceLoading: Promise<VoiceControl> | undefined;
  const loadVoice = () =>
    (voiceLoading ??= import('./voice-player').then(({ createVoicePlayer }) => {
      voice = createVoicePlayer({
        values,
        sendCallback: (json) => host.callback(json),
        open: (route, args) => open(route, args),
      });
      return voice;
    }));
  const voiceState: VoicePlayer = {
    get shown() {
      return voice?.state.shown ?? false;
    },
    get url() {
      return voice?.state.url ?? null;
    },
    get id() {
      return voice?.state.id ?? null;
    },
    get playing() {
      return voice?.state.playing ?? false;
    },
    get currentTime() {
      return voice?.state.currentTime ?? 0;
    },
    jumpToScoringPoint: () => voice?.state.jumpToScoringPoint(),
  };

  const host: TamroHost = {
    calls: () => [...records],
    clearCalls: () => {
      records = [];
    },
    setArg: (key, value) => values.set(key, value),
    callback: async (json) => {
      const answer = await wire.callApp(
        APP_CONTAINER_CHANNEL,
        AppContainerMethod.nativeMethodCallback,
        json,
      );
      if (clearsAllData(json)) await signOut();
      return answer;
    },
    open,
    back,
    background: () => lifecycle('background'),
    foreground: () => lifecycle('foreground'),
    oneClick,
    wechat: createWechatScript(),
    pay: createPayScript(),
    calendar,
    permissions,
    voice: voiceState,
  };

  // In a browser its own back is the system back too.
  letHostTakeBrowserBack(backToHost);
  installedBridge = wire.bridge;
  window.tamroNative = wire.bridge;
  window.tamroHost = host;

  const retryMs = options.startRetryMs ?? 50;
  const timeoutMs = options.startTimeoutMs ?? 5000;
  return {
    settings,
    start: () =>
      untilImplemented(() => open(settings.route, settings.args ?? undefined), retryMs, timeoutMs),
  };
}

/** The host's event of its own sign-out: it has the app clear the signed-in data. */
function clearsAllData(json: string): boolean {
  try {
    const event: unknown = JSON.parse(json);
    return typeof event === 'object' && event !== null && 'clearAllData' in event
      ? event.clearAllData === true
      : false;
  } catch {
    // Not JSON: the app refuses it, and no sign-out happened.
    return false;
  }
}

/** Repeats a call that the app answers not implemented, until it is handled or time runs out. */
async function untilImplemented(
  call: () => Promise<unknown>,
  retryMs: number,
  timeoutMs: number,
): Promise<unknown> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await call();
    } catch (error) {
      const waiting = error instanceof PlatformException && error.code === NOT_IMPLEMENTED;
      if (!waiting || Date.now() + retryMs > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, retryMs));
  }
}
