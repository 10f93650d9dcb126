/*
 * Draws one block of a video's description, an icon and title row above a paragraph, from its
 * props alone.
 */
import { color } from '#/res/color';
import { h, sp } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/** One description item: its icon and title, and the text under them. */
export function DetailContentItem({
  icon,
  title,
  text,
}: {
  /**
   * A file name with its extension, looked up under assets/images/.
   */
  icon: string;
  title: string;
  /**
   * When absent, the paragraph is still laid out, just empty, so the gap under the title stays.
   */
  text?: string;
}) {
  return (
    <div
      data-testid="video-detail-item"
      style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <ImageItemWidget path={`assets/images/${icon}`} width={16} height={16} />
        <span style={{ fontSize: sp(16), color: color(0xff333333) }}>{title}</span>
      </div>
      <div style={{ fontSize: sp(14), color: color(0xff666666), lineHeight: 1.5 }}>
        {text ?? ''}
      </div>
    </div>
  );
}
