/*
 * Draws one row of the voice list and its mark. Two flags on the item pick the mark: none for a
 * track that is not loaded, a still picture for a paused one, moving bars for a playing one. A tap
 * only dispatches onTapItem; the flags change later, when the reducer marks the rows.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';
import { ImageItemWidget } from '#/widget/image';
import type { VideoListItem } from '#/models/video/video-list';
import { VoiceListActionCreator, type VoiceListAction } from './action';

/** The sound bars of the playing track, 22 × 22. */
export const voiceFrames: readonly string[] = Array.from(
  { length: 19 },
  (_, frame) => `assets/images/voice_list/yp_000${String(frame).padStart(2, '0')}.png`,
);

/** One track: its title, and at its right the sound bars when it is the loaded one. */
export function buildCellView(item: VideoListItem, dispatch: Dispatch<VoiceListAction>): ReactNode {
  // Height 28 and bottom margin 34 add up to the 62 of VOICE_ROW_HEIGHT, from which the opening
  // offset is worked out; change them together.
  return (
    <TapArea
      data-testid="voice-row"
      data-current={item.isCurrent}
      data-playing={item.isCurrent && item.isPlaying}
      onTap={() => dispatch(VoiceListActionCreator.onTapItem(item))}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 28,
        width: 'calc(100% - 36px)',
        margin: '0 16px 34px 20px',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 1,
          fontSize: sp(16),
          color: color(item.isCurrent ? 0xff01cfce : 0xff333333),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.videoTitle ?? ''}
      </span>
      {_buildMark(item)}
    </TapArea>
  );
}

function _buildMark(item: VideoListItem): ReactNode {
  if (!item.isCurrent) return null;
  if (item.isPlaying) {
    return (
      <ImageGroupAnimation imageList={voiceFrames} duration={1000} repeat width={22} height={22} />
    );
  }
  // A paused track rests on frame 0, the file yp_00000.png.
  return <ImageItemWidget path={voiceFrames[0]} width={22} height={22} />;
}
