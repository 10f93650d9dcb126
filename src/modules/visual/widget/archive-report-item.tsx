import type { ArchiveReportModel } from '#/models/visual/archive-report';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { gallerySource } from '#/widget/image-gallery';
import { REPORT_TEXT } from './report-colors';

export interface ArchiveReportItemProps {
  model: ArchiveReportModel;
  onTap: (id: string, type: number) => void;
}

/** One check date of the report list: the date, then its pictures three to a row. */
export function ArchiveReportItem({ model, onTap }: ArchiveReportItemProps) {
  const gap = w(10);
  return (
    <section data-testid="report-group" style={{ ...column, marginBottom: w(32) }}>
      <h3
        style={{
          ...TmOtherTheme.size16(),
          margin: `0 0 ${w(16)}px`,
          fontWeight: 600,
          color: color(REPORT_TEXT),
        }}
      >
        {model.checkData ?? ''}
      </h3>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap }}>
        {model.source.map((item, index) => (
          <TapArea
            key={`${item.id ?? index}`}
            aria-label="报告图片"
            data-report-id={item.id ?? ''}
            onTap={() => onTap(item.id ?? '', item.archiveReportType ?? 0)}
            style={{ aspectRatio: '1', overflow: 'hidden', display: 'block' }}
          >
            <Thumbnail url={item.reportUrl} />
          </TapArea>
        ))}
      </div>
    </section>
  );
}

/**
 * The picture filling its square cell, cropped to cover it: the address as given, the same picture
 * the review then shows.
 */
function Thumbnail({ url }: { url: string | undefined }) {
  const source = gallerySource(url);
  if (source === '') return null;
  return (
    <img
      src={source}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
