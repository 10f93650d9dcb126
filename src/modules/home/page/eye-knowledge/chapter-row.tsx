/*
 * Draws one tappable search hit and keeps no state; what a tap does is left to the caller.
 */
import type { ReactNode } from 'react';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import type { SearchResultVideo } from '#/models/home/search';
import { TapArea } from '#/widget/button';
import { ChapterVideoTile } from '#/widget/knowledge';

/** A course chapter found by a search: the course video's tile, title and length. */
export function ChapterRow({
  video,
  title,
  onTap,
}: {
  /**
   * Only videoSecondsStr is read from it here; without one the length line stays empty.
   */
  video: SearchResultVideo;
  /**
   * A node and not a string, so the caller can style parts of the title.
   */
  title: ReactNode;
  onTap: () => void;
}) {
  return (
    <TapArea
      data-testid="result-video"
      onTap={onTap}
      style={{ display: 'flex', gap: 12, textAlign: 'left' }}
    >
      <ChapterVideoTile />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {title}
        <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
          {video.videoSecondsStr ?? ''}
        </span>
      </span>
    </TapArea>
  );
}
