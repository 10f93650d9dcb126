import type { HomePopAdvModel } from '#/models/home/home-pop-adv-model';
import { NullTextExtension } from '#/utils/extensions';

/** `bannerShowTimesType` of an ad shown at most once a day; any other value means once in its window. */
const ONCE_A_DAY = 1;

/** What the device remembers of ads already shown. */
export interface ShownAds {
  /** Ids shown today; null when no record was started today. */
  readonly today: readonly string[] | null;
  /** Ids shown within their validity window, ever. */
  readonly window: readonly string[];
}

export interface AdChoice {
  readonly ad: HomePopAdvModel;
  /** The id the records keep: an empty text for an ad without one. */
  readonly id: string;
  /** A once-a-day ad goes only into today's record; a windowed one into both. */
  readonly daily: boolean;
}

/** Both ends of the window count as inside it; an end that is absent or unreadable is open. */
export function isWithinWindow(ad: HomePopAdvModel, now: Date): boolean {
  const from = NullTextExtension.toDateTime(ad.validFrom);
  const to = NullTextExtension.toDateTime(ad.validTo);
  const time = now.getTime();
  if (from !== null && time < from.getTime()) return false;
  if (to !== null && time > to.getTime()) return false;
  return true;
}

/** The first due ad of the server's list, or null when none is due. */
export function chooseAd(
  ads: readonly HomePopAdvModel[],
  shown: ShownAds,
  now: Date,
): AdChoice | null {
  for (const ad of ads) {
    const id = ad.id ?? '';
    if (ad.id !== undefined && shown.today?.includes(ad.id)) continue;
    if (ad.id !== undefined && shown.window.includes(ad.id)) continue;
    // A once-a-day ad does not look at its dates.
    if (ad.bannerShowTimesType === ONCE_A_DAY) return { ad, id, daily: true };
    if (isWithinWindow(ad, now)) return { ad, id, daily: false };
  }
  return null;
}
