import type { ArchiveReportItem } from '#/models/visual/archive-report';
import { ImagePager } from '#/widget/image-gallery';

export interface ArchiveReportPictureReviewProps {
  items: readonly ArchiveReportItem[];
  /** The picture shown. */
  index: number;
  onPageChanged: (index: number) => void;
}

/** The review's gallery: the report pictures swiped sideways, each zoomable. */
export function ArchiveReportPictureReview({
  items,
  index,
  onPageChanged,
}: ArchiveReportPictureReviewProps) {
  return (
    <ImagePager
      urls={items.map((item) => item.reportUrl ?? '')}
      page={index}
      onPageChanged={onPageChanged}
      alt="报告图片"
    />
  );
}
