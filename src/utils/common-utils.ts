import { StringExtension } from './extensions';
import { UiUtil } from './ui-util';

/** The members of a banner that decide whether it is shown now. */
export interface BannerWindow {
  validFrom?: string | null;
  validTo?: string | null;
}

/** A picture that belongs to a check date. */
export interface DatedSource {
  checkDate?: string | null;
}

/** One run of pictures of the same check date; the key is spelt "checkData" on purpose. */
export interface SourceDateGroup<T extends DatedSource> {
  checkData: string | null;
  source: T[];
}

/** The banners inside their validity window now, in their order; none on iOS when asked to hide. */
export function conformShowBanner<T extends BannerWindow>(
  banners: readonly T[],
  hideOnIos: boolean,
): T[] {
  if (hideOnIos && UiUtil.iOSScreen) return [];
  const now = Date.now();
  return banners.filter((banner) => {
    if (banner.validFrom != null) {
      // An unreadable start is taken as "now", which is never before now: the banner waits.
      const from = StringExtension.toDateTime(banner.validFrom);
      if (from === null || from.getTime() >= now) return false;
    }
    if (banner.validTo != null) {
      // An unreadable end is taken as "now" read afresh, which does not end the window.
      const to = StringExtension.toDateTime(banner.validTo);
      if (to !== null && now >= to.getTime()) return false;
    }
    return true;
  });
}

/** Groups the pictures by runs of equal check dates, keeping their order. */
export function parserSource<T extends DatedSource>(items: readonly T[]): SourceDateGroup<T>[] {
  const groups: SourceDateGroup<T>[] = [];
  for (const item of items) {
    const date = item.checkDate ?? null;
    const last = groups.at(-1);
    if (last && last.checkData === date) last.source.push(item);
    else groups.push({ checkData: date, source: [item] });
  }
  return groups;
}
