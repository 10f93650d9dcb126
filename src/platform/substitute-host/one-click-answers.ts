// The carrier's one-click sign-in as the substitute host plays it: no page of its own, only the
// SDK's answers and events, scripted by `window.tamroHost.oneClick`.

import type { WireCall } from '../channel/wire';
import { ONE_CLICK_CHANNEL, OneClickCode, OneClickMethod } from '../one-click/one-click-channel';
import { notImplemented, type HostAnswer, type HostWire } from './host-wire';
import type { OneClickScript } from './scripted-state';

type OneClickEvent = { code: string; msg: string; data?: string };

export function answerOneClick(call: WireCall, script: OneClickScript, wire: HostWire): HostAnswer {
  switch (call.method) {
    case OneClickMethod.init:
      return {
        result:
          script.token === null
            ? { code: OneClickCode.unavailable, msg: '蜂窝网络未开启' }
            : { code: OneClickCode.available, msg: '终端支持认证' },
      };
    case OneClickMethod.showAuthPage:
      // Read now, not at init: a test may script the token after the app has started.
      sendLater(wire, eventsFor(script.token));
      return { result: null };
    case OneClickMethod.quitAuthPage:
      return { result: null };
    default:
      return notImplemented(call);
  }
}

/** With a token the page shows and the parent at once takes the one-tap sign-in. */
function eventsFor(token: string | null): OneClickEvent[] {
  if (token === null) return [{ code: OneClickCode.unavailable, msg: '蜂窝网络未开启' }];
  return [
    { code: OneClickCode.authPageShown, msg: '唤起授权页成功' },
    { code: OneClickCode.token, msg: '获取token成功', data: token },
  ];
}

/** After the call's own answer, as the SDK reports in its own time, in order. */
function sendLater(wire: HostWire, events: readonly OneClickEvent[]): void {
  setTimeout(() => {
    void events.reduce(
      (previous, event) => previous.then(() => send(wire, event)),
      Promise.resolve(),
    );
  }, 0);
}

async function send(wire: HostWire, event: OneClickEvent): Promise<void> {
  try {
    await wire.callApp(ONE_CLICK_CHANNEL, OneClickMethod.onEvent, event);
  } catch {
    // An app that is not listening drops the event, as the SDK's own listener-less events go.
    console.warn('substitute host: a one-click event found no listener');
  }
}
