/*
 * Shows a row of pictures and lets the user view, delete and add to them. The row holds its own
 * list, and the parent holds a second one that it updates from `onUpload` and `onDelete`. Adding
 * runs in a fixed order: permission, picker, upload, then report and display. The two lists match
 * only while the parent appends new URLs at the end and removes by index.
 */
import { useRef, useState } from 'react';
import { AlertType } from '#/constants/alert-type';
import { center, row } from '#/res/atoms';
import { h, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { showImageGallery } from '#/widget/image-gallery';
import { ImageItemWidget, UploadTile } from '#/widget/image';
import { ApplyPermissionUtil, type LibraryEntry } from '#/widget/permission';
import { openPicker } from '#/widget/picker';

/** At most this many pictures go with a question or a follow-up. */
export const CONSULTATION_PICTURES_MAX = 4;
const DELETE_GLYPH = 58919;

export interface ExpertConsultationUploadProps {
  /**
   * Receives only the newly uploaded URLs, not the whole list.
   */
  onUpload: (urls: string[]) => void;
  /**
   * For example, with a, b and c shown, deleting b reports 1, and the parent must drop its own
   * entry 1.
   */
  onDelete: (index: number) => void;
  initialPics?: readonly string[] | null;
}

/** The photo row of a question: thumbnails with their delete marks, then the upload tile. */
export function ExpertConsultationUpload({
  onUpload,
  onDelete,
  initialPics,
}: ExpertConsultationUploadProps) {
  // `initialPics` is copied once on mount; a later change of the prop does not reach the row.
  const [pics, setPics] = useState<string[]>(() => [...(initialPics ?? [])]);
  const mounted = useRef(true);

  const uploaded = (entries: readonly LibraryEntry[]) =>
    ApplyPermissionUtil.uploadImageList(entries).then((urls) => {
      // An upload that yields no URL changes nothing and is not reported.
      if (urls.length === 0) return;
      onUpload(urls);
      // The parent is told even when the row has gone by the time the upload ends; only the row's
      // own state is left alone. The updater form appends to the latest list, so uploads that
      // finish one after another don't overwrite each other.
      if (mounted.current) setPics((current) => [...current, ...urls]);
    });

  const handlerUpload = (shown: number) =>
    ApplyPermissionUtil.requestCameraPhotosPermission(
      (granted) => {
        if (!granted) return;
        // The picker is asked for no more than the places left: with 3 shown, 4 - 3 = 1. A file
        // given to the callback and the list it resolves to both go through `uploaded`.
        openPicker(CONSULTATION_PICTURES_MAX - shown, (file) => uploaded([file]))
          .then((files) => (files && files.length > 0 ? uploaded(files) : undefined))
          .catch((error: unknown) => console.log(error));
      },
      { type: AlertType.upload_file_permission },
    );

  return (
    <div
      ref={(node) => {
        // React calls this with null on unmount, which is what marks the row as gone.
        mounted.current = node !== null;
      }}
      data-testid="consultation-upload"
      style={{ ...row, flexWrap: 'wrap', columnGap: w(12), rowGap: h(12) }}
    >
      {pics.map((url, index) => (
        <div key={`${index}-${url}`} style={{ position: 'relative', width: w(60), height: w(60) }}>
          <TapArea
            aria-label={`查看图片${index + 1}`}
            data-testid="upload-thumbnail"
            onTap={() => showImageGallery(pics, index)}
          >
            <ImageItemWidget
              path={url}
              width={w(60)}
              height={w(60)}
              borderRadius={w(6)}
              fit="cover"
            />
          </TapArea>
          <TapArea
            aria-label="删除图片"
            onTap={() => {
              // Filtering by position rather than by URL removes a single entry even when the same
              // picture appears twice.
              setPics((current) => current.filter((_, i) => i !== index));
              onDelete(index);
            }}
            style={{
              ...center,
              position: 'absolute',
              top: -w(6),
              right: -w(6),
              width: 20,
              height: 20,
            }}
          >
            <Icon codePoint={DELETE_GLYPH} size={14} color={0xffbbbbbb} />
          </TapArea>
        </div>
      ))}
      {pics.length < CONSULTATION_PICTURES_MAX && (
        <UploadTile onTap={() => void handlerUpload(pics.length)} />
      )}
    </div>
  );
}
