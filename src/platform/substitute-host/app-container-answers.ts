// The host's answers on "tamro_app_container", as the native host gives them.

import { AppContainerMethod } from '../channel/host-channels';
import type { WireCall } from '../channel/wire';
import type { HostValues } from './host-values';
import { notImplemented, type HostAnswer } from './host-wire';

/** Requests the host acts on by itself; the outcome, where there is one, comes later as an event. */
const ANSWERED_TRUE: ReadonlySet<string> = new Set([
  AppContainerMethod.asyncData,
  AppContainerMethod.wxLogin,
  AppContainerMethod.pay,
  AppContainerMethod.logout,
  AppContainerMethod.showVoice,
]);

const ANSWERED_NULL: ReadonlySet<string> = new Set([AppContainerMethod.errorReport]);

export function answerAppContainer(call: WireCall, values: HostValues): HostAnswer {
  if (call.method === AppContainerMethod.getArgs) {
    const key = keysOf(call.args);
    return { result: key === null ? null : values.get(key) };
  }
  if (call.method === AppContainerMethod.setArgs) return { result: keep(call.args, values) };
  if (ANSWERED_TRUE.has(call.method)) return { result: true };
  if (ANSWERED_NULL.has(call.method)) return { result: null };
  return notImplemented(call);
}

function keysOf(args: unknown): string | null {
  const keys = typeof args === 'object' && args !== null ? (args as { keys?: unknown }).keys : null;
  return typeof keys === 'string' ? keys : null;
}

/** Keeps the entries of the JSON object under "keys"; false when there is none to keep. */
function keep(args: unknown, values: HostValues): boolean {
  const text = keysOf(args);
  let entries: unknown;
  try {
    entries = text === null ? null : JSON.parse(text);
  } catch {
    // A text the host cannot read is refused, as the answer says; its content is not logged.
    entries = null;
  }
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    console.warn('substitute host: setArgs without a JSON object');
    return false;
  }
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
  return true;
}

/** The value under `key` of a `setArgs` call's entries; undefined when it holds none. */
export function setArgValue(args: unknown, key: string): unknown {
  const text = keysOf(args);
  if (text === null) return undefined;
  try {
    const entries: unknown = JSON.parse(text);
    return typeof entries === 'object' && entries !== null
      ? (entries as Record<string, unknown>)[key]
      : undefined;
  } catch {
    return undefined;
  }
}
