// What the app last told the host of the parent's children: the hand-over at sign-in
// ("asyncData") and every new child list ("setArgs" "childList"). The host's own pages for a
// child open for the one the app has chosen.

import { AppContainerMethod } from '../channel/host-channels';
import type { WireCall } from '../channel/wire';
import { setArgValue } from './app-container-answers';

/** The current child as the host's pages take it. */
export interface ReportedChild {
  readonly id: number;
  readonly realName: string | null;
}

interface ChildJson {
  id?: unknown;
  realName?: unknown;
  isSelect?: unknown;
}

let children: readonly ChildJson[] = [];
let selectedId = '';

/** Forgets the children: a new host, or the parent signed out. */
export function forgetReportedChildren(): void {
  children = [];
  selectedId = '';
}

/** Keeps what an app call says of the children; any other call changes nothing. */
export function hearChildren(call: Pick<WireCall, 'method' | 'args'>): void {
  if (call.method === AppContainerMethod.asyncData) {
    const data = (call.args as { data?: unknown } | null)?.data;
    const snapshot = typeof data === 'string' ? parsed(data) : null;
    if (snapshot === null) return;
    if (Array.isArray(snapshot.childList)) {
      children = listOf(snapshot.childList);
      selectedId = typeof snapshot.selectChildId === 'string' ? snapshot.selectChildId : '';
    } else if (snapshot.loginStage == null && snapshot.parentInfoBean == null) {
      // A hand-over without a parent: a guest's, or the version alone before any sign-in.
      forgetReportedChildren();
    }
    // A hand-over of the parent alone leaves the children as they were.
  } else if (call.method === AppContainerMethod.setArgs) {
    const list = setArgValue(call.args, 'childList');
    if (list === undefined) return;
    children = listOf(list);
    selectedId = '';
  }
}

/** The child the app marked as chosen, else the one the hand-over named, else the first. */
export function currentReportedChild(): ReportedChild | null {
  const chosen =
    children.find((child) => child.isSelect === true) ??
    children.find((child) => selectedId !== '' && String(child.id) === selectedId) ??
    children[0];
  if (chosen === undefined || typeof chosen.id !== 'number') return null;
  return {
    id: chosen.id,
    realName: typeof chosen.realName === 'string' ? chosen.realName : null,
  };
}

function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    // A hand-over the host cannot read leaves what it knew; its content is not logged.
    return null;
  }
}

function listOf(value: unknown): readonly ChildJson[] {
  return Array.isArray(value)
    ? value.filter((child): child is ChildJson => typeof child === 'object' && child !== null)
    : [];
}
