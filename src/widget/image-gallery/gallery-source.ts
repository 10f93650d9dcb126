import { assetImageUrl } from '../image/asset-images';

/**
 * What a gallery page shows for an address: an app picture for one naming "assets", the address
 * itself for a web one (any that contains "http"), and nothing for anything else (a local path),
 * whose page stays empty but still counts.
 */
export function gallerySource(address: string | null | undefined): string {
  if (!address) return '';
  if (address.includes('assets')) return assetImageUrl(address);
  if (address.includes('http')) return address;
  return '';
}

/** The counter over a gallery: "3/5" for the third of five pictures. */
export function galleryCounter(index: number, count: number): string {
  return count === 0 ? '0/0' : `${index + 1}/${count}`;
}

/** Share of the page width a drag must pass to turn the page, and the speed that turns it anyway. */
const TURN_SHARE = 0.2;
const FLING_PX_PER_MS = 0.4;

/**
 * The page a swipe ends on: one further when the drag passed a fifth of the width or was flung,
 * never past either end (there it bounces back).
 */
export function settledPage(
  page: number,
  count: number,
  dragPx: number,
  widthPx: number,
  velocityPxPerMs: number,
): number {
  const turned =
    Math.abs(dragPx) > widthPx * TURN_SHARE || Math.abs(velocityPxPerMs) > FLING_PX_PER_MS;
  if (!turned || dragPx === 0) return page;
  const next = dragPx < 0 ? page + 1 : page - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}
