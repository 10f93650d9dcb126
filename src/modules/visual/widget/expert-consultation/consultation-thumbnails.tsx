/*
 * Lays out a list of picture URLs as small cropped images, each at the same fixed size. The caller
 * keeps the list; a tap passes back only the picture's position, counted from 0, so the caller
 * must look it up in the same list.
 */
import { row } from '#/res/atoms';
import { h, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';

/** Report pictures as 60 × 60 thumbnails in wrapping rows; without `onTap` they take no tap. */
export function ConsultationThumbnails({
  urls,
  onTap,
}: {
  urls: readonly string[];
  onTap?: (index: number) => void;
}) {
  return (
    <div style={{ ...row, flexWrap: 'wrap', columnGap: w(12), rowGap: h(8) }}>
      {urls.map((url, index) => {
        const picture = (
          <ImageItemWidget
            path={url}
            width={w(60)}
            height={w(60)}
            borderRadius={w(4)}
            fit="cover"
            needAddParam={false}
          />
        );
        // The index in the key keeps two equal URLs apart, and the label counts from 1, so index 0
        // reads "报告图片1".
        return onTap ? (
          <TapArea
            key={`${index}-${url}`}
            aria-label={`报告图片${index + 1}`}
            data-testid="consultation-thumbnail"
            onTap={() => onTap(index)}
          >
            {picture}
          </TapArea>
        ) : (
          <span key={`${index}-${url}`} data-testid="consultation-thumbnail">
            {picture}
          </span>
        );
      })}
    </div>
  );
}
