// What the substitute host answers for the host's own facilities; tests and the developer set it.

import type { EventAvailability, RecurrenceFrequency } from '../device/calendar-channel';

export type ScriptedOutcome = 'success' | 'cancel' | 'fail';

export interface OneClickScript {
  /**
   * The one-time token the carrier hands over as soon as its page is asked for; null (the
   * default): one-click sign-in is not available on this device, and the app's own form is used.
   */
  token: string | null;
}

export interface WechatScript {
  /** The code WeChat sign-in returns; null when the user cancels. */
  code: string | null;
  /** What a share answers: WeChat's sheet (the default), or this outcome at once. */
  shareResult: ScriptedOutcome | 'sheet';
}

export interface HostCalendar {
  id: string;
  name: string;
  /** 0xAARRGGBB; absent: the device's default. */
  color?: number;
}

export interface HostRecurrence {
  frequency: RecurrenceFrequency;
  /** Weekdays of a weekly rule, 1 = Monday … 7 = Sunday; empty: the start's weekday. */
  days: number[];
  /** Milliseconds since the epoch: no occurrence starts after it. */
  until: number;
}

export interface HostCalendarEvent {
  id: string;
  calendarId: string;
  title: string;
  description: string;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
  allDay: boolean;
  availability: EventAvailability;
  recurrence: HostRecurrence | null;
  /** Minutes before the start. */
  alarms: number[];
}

/** Faults of the device calendar, for tests: each holds until it is set back. */
export interface CalendarScript {
  /** The calendar list comes back empty, whatever the store holds. */
  listEmpty: boolean;
  createCalendarFails: boolean;
  /** Creating or updating an event fails. */
  writeFails: boolean;
  deleteFails: boolean;
}

export interface CalendarStore {
  calendars: HostCalendar[];
  events: HostCalendarEvent[];
  readonly script: CalendarScript;
  /** Back to the device's one calendar "日历", no events and no faults. */
  reset(): void;
}

export type HostPermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';

export interface PermissionStates {
  set(name: string, state: HostPermissionState): void;
  /** A permission never set counts as granted, as on a device where the user allowed everything. */
  get(name: string): HostPermissionState;
}

export function createOneClickScript(): OneClickScript {
  return { token: null };
}

export function createWechatScript(): WechatScript {
  return { code: 'wx-demo-code', shareResult: 'sheet' };
}

export function createCalendarStore(): CalendarStore {
  const store: CalendarStore = {
    calendars: [],
    events: [],
    script: { listEmpty: false, createCalendarFails: false, writeFails: false, deleteFails: false },
    reset() {
      store.calendars = [{ id: '1', name: '日历' }];
      store.events = [];
      Object.assign(store.script, {
        listEmpty: false,
        createCalendarFails: false,
        writeFails: false,
        deleteFails: false,
      });
    },
  };
  store.reset();
  return store;
}

export function createPermissionStates(): PermissionStates {
  const states = new Map<string, HostPermissionState>();
  return {
    set: (name, state) => void states.set(name, state),
    get: (name) => states.get(name) ?? 'granted',
  };
}
