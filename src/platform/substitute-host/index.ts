export {
  installSubstituteHost,
  type SubstituteHost,
  type SubstituteHostOptions,
} from './install-substitute-host';
export type { HostCallRecord, TamroHost } from './tamro-host';
export type { HostPlatform, HostSettings } from './host-settings';
export type {
  CalendarStore,
  HostCalendar,
  HostCalendarEvent,
  HostPermissionState,
  OneClickScript,
  PermissionStates,
  ScriptedOutcome,
  WechatScript,
} from './scripted-state';
