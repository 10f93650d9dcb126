/*
 * Draws a video's played and loaded time as a bar and turns presses and drags on it into seeks. A
 * press records the pointer and the playing state in `drag`, pauses and seeks; moves of that
 * pointer seek again, and its release resumes a clip that was playing. The bar keeps no position
 * of its own: a seek goes to the engine, and the drawing follows the engine's value.
 */
import { useRef, type PointerEvent } from 'react';
import type { VideoEngine } from '#/platform/media';
import { drawnTurned } from '#/platform/device/orientation';
import { color, withOpacity } from '#/res/color';
import { bufferedSpan, playedEnd, seekTarget } from './video-format';
import { useVideoValue } from './use-video-value';

export interface ProgressColors {
  playedColor: string;
  bufferedColor: string;
  handleColor: string;
  backgroundColor: string;
}

const WHITE = 0xffffffff;

/** The progress colours of both control sets. */
export const videoProgressColors: ProgressColors = {
  playedColor: color(WHITE),
  bufferedColor: color(withOpacity(WHITE, 0.5)),
  handleColor: color(WHITE),
  backgroundColor: color(withOpacity(WHITE, 0.5)),
};

export interface VideoProgressBarProps {
  engine: VideoEngine;
  barHeight: number;
  /**
   * Half the handle's size: it is drawn twice this wide and high.
   */
  handleHeight: number;
  colors: ProgressColors;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/** The band of played and loaded time; a tap or drag seeks. */
export function VideoProgressBar({
  engine,
  barHeight,
  handleHeight,
  colors,
  onDragStart,
  onDragEnd,
}: VideoProgressBarProps) {
  const value = useVideoValue(engine);
  const bar = useRef<HTMLDivElement>(null);
  // The pointer that holds the bar and whether the clip played before the press; null between
  // drags.
  const drag = useRef<{ pointerId: number; wasPlaying: boolean } | null>(null);

  // Turned by 90° clockwise, the bar runs from the top of the screen down.
  const seekAt = ({ clientX, clientY }: { clientX: number; clientY: number }) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box) return;
    // The bounding box is in screen coordinates, so on a turned bar its height is the bar's
    // length. With top 100 and height 400, a touch at `clientY` 300 gives 200 of 400, the middle.
    const [along, length] = drawnTurned()
      ? [clientY - box.top, box.height]
      : [clientX - box.left, box.width];
    engine.seekTo(seekTarget(along, length, engine.value.duration));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (!engine.value.isInitialized) return;
    // Read before the pause below, which would otherwise hide that the clip has to resume on
    // release.
    const wasPlaying = engine.value.isPlaying;
    drag.current = { pointerId: event.pointerId, wasPlaying };
    // Capture keeps the moves and the release coming here when the pointer slides off the thin
    // bar. The optional call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (wasPlaying) engine.pause();
    onDragStart?.();
    seekAt(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Between drags the left side is undefined and matches no pointer id, so a hovering mouse does
    // not seek.
    if (drag.current?.pointerId !== event.pointerId || !engine.value.isInitialized) return;
    seekAt(event);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    // A press made before initialisation left no drag, so its release ends here, still reporting
    // `onDragEnd`.
    if (held?.pointerId !== event.pointerId) {
      onDragEnd?.();
      return;
    }
    event.stopPropagation();
    drag.current = null;
    const { duration, position } = engine.value;
    // Compared in whole seconds: at 10,900 ms of a 10,400 ms clip both sides are 10 and it
    // resumes, while at 11,000 ms it stays paused.
    if (held.wasPlaying && Math.trunc(duration / 1000) >= Math.trunc(position / 1000)) {
      void engine.play();
    }
    onDragEnd?.();
  };

  // Shares of the bar's width, drawn as percentages.
  const played = value.isInitialized ? playedEnd(1, value.position, value.duration) : 0;
  // Positions are computed on a bar of width 1, so 2500 of 5000 ms is 0.5 and becomes 50%. The
  // drawing therefore needs no measured width and follows a resize.
  const percent = (share: number) => `${share * 100}%`;
  // The negative margin of half the height centres the band on the 50% line. Bands that set a
  // width clear `right`, keeping the full stretch for the background.
  const band = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: barHeight,
    marginTop: -barHeight / 2,
    borderRadius: 4,
  } as const;
  return (
    <div
      ref={bar}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={value.duration}
      aria-valuenow={value.position}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={(event) => event.stopPropagation()}
      style={{ position: 'relative', flex: '1 1 auto', height: '100%', touchAction: 'none' }}
    >
      <div style={{ ...band, background: colors.backgroundColor }} />
      {value.isInitialized &&
        value.buffered.map((range) => {
          // With 1000 to 3000 loaded of 4000 ms, the span is 0.25 to 0.75: left 25%, width 50%.
          const span = bufferedSpan(range, 1, value.duration);
          return (
            <div
              key={`${range.start}-${range.end}`}
              style={{
                ...band,
                left: percent(span.left),
                right: undefined,
                width: percent(span.right - span.left),
                background: colors.bufferedColor,
              }}
            />
          );
        })}
      {value.isInitialized && (
        <>
          <div
            style={{
              ...band,
              right: undefined,
              width: percent(played),
              background: colors.playedColor,
            }}
          />
          <div
            style={{
              position: 'absolute',
              top: '50%',
              left: `calc(${percent(played)} - ${handleHeight}px)`,
              width: handleHeight * 2,
              height: handleHeight * 2,
              marginTop: -handleHeight,
              borderRadius: '50%',
              background: colors.handleColor,
              boxShadow: '0 0.2px 1px rgba(0, 0, 0, 0.6)',
            }}
          />
        </>
      )}
    </div>
  );
}
