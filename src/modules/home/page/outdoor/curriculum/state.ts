import { OutdoorCurriculumStage } from '#/models/home/outdoor-curriculum';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

/** Monday to Friday. */
export const SCHOOL_DAYS = 5;
export const DAY_LABELS = ['周一', '周二', '周三', '周四', '周五'] as const;

/** The server's week as five days: a shorter one padded with zeros, a longer one cut. */
export function schoolWeekOf(data: readonly number[] | undefined): number[] {
  return Array.from({ length: SCHOOL_DAYS }, (_, index) => data?.[index] ?? 0);
}

export class OutDoorCurriculumPageState implements Cloneable<OutDoorCurriculumPageState> {
  /** The week the server last confirmed, shown as it is. */
  stage = new OutdoorCurriculumStage();
  childId: string | undefined;
  /** A day not yet changed during this visit. */
  firstSetFlags: boolean[] = Array.from({ length: SCHOOL_DAYS }, () => true);
  loadingState: LoadingState = LoadingState.isLoading;
  /** The saves run one at a time, each on the week the one before left. */
  saves: Promise<void> = Promise.resolve();

  /** "1小时30分", "1小时", "45分" for minutes above 0. */
  static formatDuration(minutes: number): string {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return `${hours >= 1 ? `${hours}小时` : ''}${rest >= 1 ? `${rest}分` : ''}`;
  }

  /** The week's sum in days, hours and minutes; "0分" for none. */
  static getTotalTime(data: readonly number[] | undefined): string {
    const total = (data ?? []).reduce((sum, minutes) => sum + minutes, 0);
    if (total === 0) return '0分';
    const days = Math.floor(total / 1440);
    const hours = Math.floor((total % 1440) / 60);
    const rest = total % 60;
    return `${days >= 1 ? `${days}天` : ''}${hours > 0 ? `${hours}小时` : ''}${rest >= 1 ? `${rest}分` : ''}`;
  }

  clone(): OutDoorCurriculumPageState {
    return Object.assign(new OutDoorCurriculumPageState(), this);
  }
}

export function initState(): OutDoorCurriculumPageState {
  return new OutDoorCurriculumPageState();
}
