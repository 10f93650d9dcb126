import type { ReactNode } from 'react';
import { color, withOpacity } from '#/res/color';
import { sp } from '#/utils/screen-util';
import type { SearchResultVideo } from '#/models/home/search';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';

const PLAY_GLYPH = 58925;

/** A course chapter found by a search: the small picture with its play badge, title and length. */
export function ChapterRow({
  video,
  title,
  onTap,
}: {
  video: SearchResultVideo;
  title: ReactNode;
  onTap: () => void;
}) {
  return (
    <TapArea
      data-testid="result-video"
      onTap={onTap}
      style={{ display: 'flex', gap: 12, textAlign: 'left' }}
    >
      <span style={{ position: 'relative', flex: 'none', width: 56, height: 56 }}>
        <ImageItemWidget
          path="assets/images/knowledge_video_small.png"
          width={56}
          height={56}
          borderRadius={4}
        />
        <span
          style={{
            position: 'absolute',
            left: 16,
            top: 16,
            width: 24,
            height: 24,
            borderRadius: 12,
            background: color(withOpacity(0xff000000, 0.4)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon codePoint={PLAY_GLYPH} size={12} color={0xffffffff} />
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {title}
        <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
          {video.videoSecondsStr ?? ''}
        </span>
      </span>
    </TapArea>
  );
}
