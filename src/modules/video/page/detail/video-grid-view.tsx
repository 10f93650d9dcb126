/*
 * Shows the related videos by handing VideoGrid a column count and label offsets that fit the
 * screen, and passes a tapped video straight to the caller.
 */
import type { VideoListItem } from '#/models/video/video-list';
import { isIpadScreen } from '#/utils/ipad-layout';
import { VideoGrid } from '#/widget/video-grid';

/** The related videos: two columns, three on a tablet. */
export function RecommendGrid({
  videos,
  width,
  onTap,
}: {
  videos: readonly VideoListItem[];
  /**
   * The caller has already taken the sheet's side padding off this width.
   */
  width: number;
  onTap: (item: VideoListItem) => void;
}) {
  const tablet = isIpadScreen();
  return (
    <VideoGrid
      videos={videos}
      width={width}
      columns={tablet ? 3 : 2}
      radius={12}
      countFallback="0"
      label={
        tablet ? { left: 23, bottom: 23, iconSize: 13 } : { left: 17, bottom: 13, iconSize: 13 }
      }
      onTap={onTap}
    />
  );
}
