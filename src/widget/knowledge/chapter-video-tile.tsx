/*
 * Lays a round play badge over a bundled picture; it takes no props and handles no taps, so the
 * row around it has to.
 */
import { center } from '#/res/atoms';
import { color } from '#/res/color';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';

const PLAY_GLYPH = 58925;

/** A course video's 56 square: the small picture under a centred play badge. */
export function ChapterVideoTile() {
  // The badge sets no left or top, so its place comes from the outer `center` style. Its left
  // padding counts within the 28 width, which moves the middle of its content from 14 to 15.
  return (
    <span
      data-testid="chapter-video-tile"
      style={{ ...center, position: 'relative', width: 56, height: 56, flex: 'none' }}
    >
      <ImageItemWidget
        path="assets/images/knowledge_video_small.png"
        width={56}
        height={56}
        borderRadius={4}
      />
      <span
        style={{
          ...center,
          position: 'absolute',
          width: 28,
          height: 28,
          borderRadius: 14,
          background: color(0x66000000),
          paddingLeft: 2,
          boxSizing: 'border-box',
        }}
      >
        <Icon codePoint={PLAY_GLYPH} size={13} color={0xffffffff} />
      </span>
    </span>
  );
}
