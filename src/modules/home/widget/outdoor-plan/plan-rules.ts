import { TimeUtil } from '#/utils/time-util';

/** True when `date` ("yyyy-MM-dd") lies before `today` (same form); an absent date never does. */
export function isPastDay(date: string | null | undefined, today: string): boolean {
  const day = TimeUtil.format2ToDate(date);
  const now = TimeUtil.format2ToDate(today);
  return day !== null && now !== null && day.getTime() < now.getTime();
}

export interface ItemActions {
  readonly showDone: boolean;
  readonly canTap: boolean;
  readonly canSlide: boolean;
  readonly struck: boolean;
}

/** What one plan item offers on `date`, seen on `today`. */
export function itemActions(
  isPreview: boolean,
  date: string | null | undefined,
  today: string,
  hasDone: boolean,
): ItemActions {
  const past = isPastDay(date, today);
  return {
    showDone: !isPreview && date === today,
    canTap: !isPreview && !hasDone && !past,
    canSlide: !isPreview && !past,
    struck: !isPreview && hasDone,
  };
}

/** The picture of a time category by its code; empty when the code has none. */
export function categoryPicture(code: string | null | undefined): string {
  switch (code) {
    case '0':
    case '1':
      return 'hwjh_icon_sxq';
    case '10':
    case '11':
      return 'hwjh_icon_fxh';
    case '20':
      return 'hwjh_icon_xxn';
    default:
      return '';
  }
}
