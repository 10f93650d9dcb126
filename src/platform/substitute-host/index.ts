export {
  installSubstituteHost,
  type SubstituteHost,
  type SubstituteHostOptions,
} from './install-substitute-host';
export type { HostCallRecord, TamroHost } from './tamro-host';
export type { HostPlatform, HostSettings } from './host-settings';
export type {
  CalendarScript,
  CalendarStore,
  HostCalendar,
  HostCalendarEvent,
  HostRecurrence,
  HostPermissionState,
  OneClickScript,
  PermissionStates,
  ScriptedOutcome,
  WechatScript,
} from './scripted-state';
