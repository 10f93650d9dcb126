import { useEffect, useRef, type CSSProperties } from 'react';
import type { VideoEngine } from '#/platform/media';
import { useVideoValue } from './use-video-value';
import { formatDuration } from './video-format';
import { VideoProgressBar, videoProgressColors } from './video-progress-bar';

/** The glyphs that the clip's and the course's bars both draw. */
export const VideoBarGlyph = { pause: 0xe631, expand: 0xe630, collapse: 0xe637 } as const;

/** The bars come back this long after a switch to or from full screen, once the layout settled. */
const AFTER_EXPAND_MS = 300;

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The bars' two timers: one hides them `hideMs` after it starts, the other brings them back after
 * a switch to or from full screen. Both stop with their engine.
 */
export function useBarTimers(engine: VideoEngine, hideMs: number, hide: () => void) {
  const hideTimer = useRef<Timer>(undefined);
  const expandTimer = useRef<Timer>(undefined);
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(expandTimer.current);
    },
    [engine],
  );
  return {
    startHideTimer: () => {
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, hideMs);
    },
    stopHideTimer: () => clearTimeout(hideTimer.current),
    afterExpand: (then: () => void) => {
      clearTimeout(expandTimer.current);
      expandTimer.current = setTimeout(then, AFTER_EXPAND_MS);
    },
  };
}

/** The shade under the bottom bar, darkest at the video's lower edge. */
export const BOTTOM_BAR_SHADE =
  'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0.18) 20%, rgba(0,0,0,0.66) 100%)';

const identity = (length: number) => length;

/**
 * The middle of a bottom bar: the time played, the progress bar and the length, in white;
 * `size` turns the design lengths into the bar's own (the course player scales them).
 */
export function VideoTimeline({
  engine,
  size = identity,
  onDragStart,
  onDragEnd,
}: {
  engine: VideoEngine;
  size?: (length: number) => number;
  onDragStart: () => void;
  onDragEnd: () => void;
}) {
  const value = useVideoValue(engine);
  const text: CSSProperties = { color: '#ffffff', fontSize: size(12) };
  return (
    <>
      <span style={{ ...text, width: size(45), flex: 'none' }} data-testid="video-position">
        {formatDuration(value.position)}
      </span>
      <VideoProgressBar
        engine={engine}
        barHeight={size(4)}
        handleHeight={size(6)}
        colors={videoProgressColors}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
      />
      <span
        style={{ ...text, padding: `0 ${size(6)}px 0 ${size(4)}px` }}
        data-testid="video-duration"
      >
        {formatDuration(value.duration)}
      </span>
    </>
  );
}
