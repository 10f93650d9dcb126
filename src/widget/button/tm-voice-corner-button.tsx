/*
 * Renders a rounded chip with a glyph and a label, and calls onTap when it is clicked. One flag
 * picks the background and the content colour together, so white content goes with the dark chip
 * and teal content with the white one. It keeps no state.
 */
import { color } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { Icon } from '../icon/icon';

const SWITCH_AUDIO_GLYPH = 58892;

export interface TmVoiceCornerButtonProps {
  onTap: () => void;
  /** Dark chip with white content, for use over the video. */
  darkStyle: boolean;
}

/** The chip of the video pages that switches to the audio version. */
export function TmVoiceCornerButton({ onTap, darkStyle }: TmVoiceCornerButtonProps) {
  // One ARGB number colours both children: Icon takes it as it is, while the label passes it
  // through color() for CSS.
  const content = darkStyle ? 0xffffffff : 0xff01cfce;
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '6px 10px',
          borderRadius: 15,
          backgroundColor: color(darkStyle ? 0x80333333 : 0xffffffff),
        }}
      >
        <Icon codePoint={SWITCH_AUDIO_GLYPH} size={12} color={content} />
        <span
          style={{
            ...getAppTheme().textTheme.caption,
            fontWeight: 700,
            color: color(content),
            marginLeft: 6,
            whiteSpace: 'nowrap',
          }}
        >
          切换音频
        </span>
      </div>
    </div>
  );
}
