import type { VideoListItem } from '#/models/video/video-list';

/** A row is 28 of line and 34 of space. */
export const VOICE_ROW_HEIGHT = 62;

/** Rows above the loaded track when the list opens on it: it stands fifth from the top. */
const ROWS_ABOVE = 4;

/**
 * Marks the first row whose address is `url` (never one without an address) as the loaded track,
 * playing or not, after clearing every row's marks; answers the list's opening offset, which
 * brings a track further down than the fifth row up to that place.
 */
export function markVoiceRows(
  items: readonly VideoListItem[],
  url: string | undefined,
  isPlaying: boolean,
): { offset: number } {
  for (const item of items) {
    item.isCurrent = false;
    item.isPlaying = false;
  }
  const position = items.findIndex((item) => item.videoUrl === url);
  const current = items[position];
  if (current === undefined || !current.videoUrl) return { offset: 0 };
  current.isCurrent = true;
  current.isPlaying = isPlaying;
  return { offset: position > ROWS_ABOVE ? (position - ROWS_ABOVE) * VOICE_ROW_HEIGHT : 0 };
}
