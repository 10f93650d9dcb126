import { NullTextExtension } from './extensions';

const DAY_MS = 24 * 60 * 60 * 1000;

export class DateTimeUtil {
  /** True once a whole day has passed since the registration time; false for an unreadable one. */
  static currentDateTimeThanResigterTime(registerTime: string | null | undefined): boolean {
    const registered = NullTextExtension.toDateTime(registerTime);
    return registered !== null && registered.getTime() + DAY_MS < Date.now();
  }
}
