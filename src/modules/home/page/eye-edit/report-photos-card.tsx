/*
 * Draws an editor's report photos as a wrapping row of tiles and passes each tap back to its
 * owner. The card keeps no state: the owner supplies the list and changes it in answer to the
 * callbacks, and the next render shows the result.
 */
import type { ReactNode } from 'react';
import { center, row } from '#/res/atoms';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget, UploadTile } from '#/widget/image';
import { editorCard, editorTitleStyle } from './editor-frame';

const PHOTO_GLYPH = 58923;
const DELETE_MARK_GLYPH = 58901;

/** "存档报告": the photos in order, then the upload tile while there is room. */
export function ReportPhotosCard({
  urls,
  max,
  onView,
  onDelete,
  onUpload,
}: {
  /**
   * The same address may occur twice; the index in each tile's key keeps the keys distinct.
   */
  urls: readonly string[];
  /**
   * With a max of 3, two photos still leave the upload tile and three remove it.
   */
  max: number;
  onView: (url: string) => void;
  onDelete: (url: string) => void;
  onUpload: () => void;
}): ReactNode {
  return (
    <div style={{ ...editorCard(), flexDirection: 'row', alignItems: 'flex-start' }}>
      <span style={{ ...editorTitleStyle(), flex: 'none', width: w(80) }}>存档报告</span>
      <div style={{ ...row, flexWrap: 'wrap', columnGap: w(4), rowGap: w(10) }}>
        {urls.map((url, index) => (
          <ReportPhoto
            key={`${index}-${url}`}
            url={url}
            onView={() => onView(url)}
            onDelete={() => onDelete(url)}
          />
        ))}
        {urls.length < max && <UploadTile onTap={onUpload} />}
      </div>
    </div>
  );
}

/** A report photo with the view glyph on it and the delete mark at its corner. */
function ReportPhoto({
  url,
  onView,
  onDelete,
}: {
  url: string;
  onView: () => void;
  onDelete: () => void;
}) {
  // The two tap areas are siblings, not nested, so deleting does not also open the photo. The
  // delete mark comes second and therefore lies on top where they overlap.
  return (
    <div style={{ position: 'relative', width: w(80), height: w(60) }} data-testid="report-photo">
      <TapArea
        onTap={onView}
        aria-label="查看报告图片"
        style={{ ...center, position: 'relative', width: w(60), height: w(60) }}
      >
        <ImageItemWidget path={url} width={w(60)} height={w(60)} borderRadius={w(6)} />
        <Icon
          codePoint={PHOTO_GLYPH}
          size={w(18)}
          color={0xffffffff}
          style={{ position: 'absolute' }}
        />
      </TapArea>
      <TapArea
        onTap={onDelete}
        aria-label="删除报告图片"
        style={{ ...center, position: 'absolute', top: -w(6), left: w(50), width: 20, height: 20 }}
      >
        <Icon codePoint={DELETE_MARK_GLYPH} size={14} color={0xffbbbbbb} />
      </TapArea>
    </div>
  );
}
