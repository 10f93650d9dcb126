import type { VersionRecord } from './state';

/** The release-note pictures of the update sheet, served under "/data". */
const releaseNotes = [
  '/data/images/promotions/upgrade-note-1.svg',
  '/data/images/promotions/upgrade-note-2.svg',
];

/** A summer campaign, shown once within its window; its link opens the coupon list. */
export const windowedPopAdv = {
  id: 'adv-summer-eye-care',
  bannerTitle: '暑期护眼季',
  statisticTitle: '暑期护眼季弹窗',
  imageUrl: '/data/images/promotions/pop-adv-eye-care.svg',
  bannerShowTimesType: 2,
  validFrom: '2024-06-01 00:00:00',
  validTo: '2099-12-31 23:59:59',
  linkUrl: 'tamro://coupon',
};

/**
 * Version records a test selects with `PUT /__test__/version`: each sets every field that the
 * pop-ups read, so that one preset fully replaces another.
 */
export const versionPresets = {
  /** Nothing to announce, as the seeded record. */
  none: { force: false, notice: false, upgradeImgs: [], homePopAdvs: [] },
  optionalUpdate: (version: string) => ({
    version,
    force: false,
    notice: true,
    upgradeImgs: releaseNotes,
    appLink: 'id1450000000',
    homePopAdvs: [],
  }),
  forcedUpdate: (version: string) => ({
    version,
    force: true,
    notice: true,
    upgradeImgs: releaseNotes,
    appLink: 'id1450000000',
    homePopAdvs: [],
  }),
  popAdv: { force: false, notice: false, upgradeImgs: [], homePopAdvs: [windowedPopAdv] },
} satisfies Record<string, Partial<VersionRecord> | ((version: string) => Partial<VersionRecord>)>;
