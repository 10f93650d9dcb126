// The system's permissions as the substitute host plays them: states from
// `window.tamroHost.permissions`, and its own settings sheet where the user can change them.

import type { WireCall } from '../channel/wire';
import { PermissionMethod } from '../device/permission-channel';
import { notImplemented, type HostAnswer } from './host-wire';
import type { PermissionStates } from './scripted-state';

export function answerPermission(call: WireCall, states: PermissionStates): HostAnswer {
  const args = (call.args ?? {}) as { permission?: unknown; permissions?: unknown };
  switch (call.method) {
    case PermissionMethod.check:
      return { result: states.get(String(args.permission)) };
    case PermissionMethod.request: {
      const names = Array.isArray(args.permissions) ? args.permissions.map(String) : [];
      // The user has decided already: the system answers without a prompt.
      return { result: Object.fromEntries(names.map((name) => [name, states.get(name)])) };
    }
    case PermissionMethod.openAppSettings:
      // The sheet's code loads when it is first shown, not with the page.
      void import('./settings-sheet').then((sheet) => sheet.showSettingsSheet(states));
      return { result: null };
    default:
      return notImplemented(call);
  }
}
