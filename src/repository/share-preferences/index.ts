export { SpHelper } from './sp-helper';
export { SpUtil } from './sp-util';
export { SpKeys } from './sp-keys';
export type {
  AdTodayExpire,
  AlertTask,
  OutdoorCalendar,
  OutdoorCalendarEvent,
} from './pref-records';
