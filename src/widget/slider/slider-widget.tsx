/*
 * Renders a slider whose fill, thumb and text all follow one progress state between 0 and 1. A tap
 * on the track or a released thumb goes through finish, which snaps to tens and reports the
 * minutes; a moving thumb updates only what is shown. The pointer id in dragging separates the two
 * paths, so one gesture is not handled as both a drag and a tap. The parent supplies the starting
 * fill but does not control it afterwards.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { color, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { TimeUtil } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';
import { acceptsX, endValue, liveMinutes, progressAt } from './slider-values';

export interface SliderWidgetProps {
  trackColor: Argb;
  /** The track's left end from the screen's left edge. */
  leftInset: number;
  /**
   * Upper limit of the reported minutes; a fractional limit is truncated when clamping.
   */
  maxValue: number;
  /** The track's right end from the screen's right edge. */
  rightInset: number;
  /**
   * When false, taps and thumb presses are ignored, yet the first value is still reported on
   * mount.
   */
  enable?: boolean;
  /** The chosen minutes as decimal text; never during a drag. */
  sliderChanged?: (minutes: string) => void;
  /**
   * Starting fill as a share from 0 to 1, read on the first render only and snapped like a
   * released thumb.
   */
  widthFactory?: number;
}

const FILL = 0xff0bb9b9;
const TRACK_HEIGHT = 16;
/**
 * Numbers 1 to 11 at twelfths of the track, leaving both ends unmarked; even ones are drawn
 * taller.
 */
const TICKS = Array.from({ length: 11 }, (_, k) => k + 1);

const valueRowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', marginBottom: 5 };

/** A minutes slider with a fill, eleven ticks, a thumb and the value above it. */
export function SliderWidget({
  trackColor,
  leftInset,
  maxValue,
  rightInset,
  enable = false,
  sliderChanged,
  widthFactory = 0,
}: SliderWidgetProps) {
  const trackWidth = UiUtil.getDisplaySize().width - leftInset - rightInset;
  // Fixed at the first maxValue. A later maxValue changes the clamp, but not the minutes a given
  // fill stands for.
  const [range] = useState(maxValue);
  const [initial] = useState(() => endValue(maxValue, widthFactory, maxValue));
  const [progress, setProgress] = useState(initial.progress);
  const [valueText, setValueText] = useState(TimeUtil.getHourMinuteFromMinute(initial.minutes));
  // Id of the pointer holding the thumb, or null. A ref rather than state, so the handlers see a
  // change at once without waiting for a render.
  const dragging = useRef<number | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  // Fingers are read against the track where it is drawn, so the thumb stays under the finger.
  const fillAt = (x: number): number | null => {
    const box = track.current?.getBoundingClientRect();
    const left = box?.left ?? leftInset;
    // A box without width would make progressAt answer 0 for every finger, so the computed width
    // is used instead.
    const width = box !== undefined && box.width > 0 ? box.width : trackWidth;
    if (!acceptsX(x, left, width, { left: leftInset, right: rightInset })) return null;
    return progressAt(x, left, width);
  };

  // Set-up reports the first value once.
  useEffect(() => {
    // Runs with the callback of the first render; a callback passed later is not told the starting
    // value.
    sliderChanged?.(String(initial.minutes));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = (fill: number) => {
    // With a range of 120 and a fill of 0.26, 31.2 rounds up to 32 and snaps to 30, so the thumb
    // settles back at 0.25.
    const end = endValue(range, fill, maxValue);
    setProgress(end.progress);
    setValueText(TimeUtil.getHourMinuteFromMinute(end.minutes));
    sliderChanged?.(String(end.minutes));
  };
  const onTap = (x: number) => {
    // Compared with null below because 0 is a valid fill: a tap at the far left must still set
    // zero minutes.
    const fill = enable ? fillAt(x) : null;
    if (fill !== null) finish(fill);
  };
  const onThumbDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enable) return;
    event.stopPropagation();
    dragging.current = event.pointerId;
    // Capture keeps move and up events coming to the thumb after the finger leaves its 14 pixels.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onThumbMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current !== event.pointerId) return;
    const fill = fillAt(event.clientX);
    // Beyond the track and its insets the last position stays, and the drag goes on if the finger
    // returns.
    if (fill === null) return;
    setProgress(fill);
    setValueText(TimeUtil.getHourMinuteFromMinute(liveMinutes(range, fill, maxValue)));
  };
  const onThumbUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current !== event.pointerId) return;
    // The release would otherwise bubble to the track, which would find dragging already null and
    // handle it as a tap, reporting a second time.
    event.stopPropagation();
    dragging.current = null;
    // Ends on the last rendered fill, not on the release position. A cancelled pointer comes here
    // too, so it also commits and reports.
    finish(progress);
  };

  // The two spacers divide the free width in the ratio progress to 1 - progress: at 0.25 a quarter
  // of it lies left of the text, which therefore never runs past either end.
  const grow = (share: number): CSSProperties => ({ flex: `${share} 1 0`, minWidth: 0 });
  return (
    <div style={{ width: trackWidth }} data-slider="">
      <div style={valueRowStyle}>
        <div style={grow(progress)} />
        <span
          data-testid="slider-value"
          style={{ ...TmOtherTheme.size14(), color: color(FILL), fontWeight: 700, flex: 'none' }}
        >
          {valueText}
        </span>
        <div style={grow(1 - progress)} />
      </div>
      <div
        role="slider"
        aria-valuemin={0}
        aria-valuemax={maxValue}
        aria-valuetext={valueText}
        aria-disabled={!enable}
        onPointerUp={(event) => {
          if (dragging.current === null) onTap(event.clientX);
        }}
        style={{ position: 'relative', height: 28, display: 'flex', alignItems: 'center' }}
      >
        <div
          ref={track}
          style={{
            position: 'relative',
            width: trackWidth,
            height: TRACK_HEIGHT,
            borderRadius: 4,
            background: color(trackColor),
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: TRACK_HEIGHT,
              width: progress * trackWidth,
              borderRadius: 4,
              background: color(FILL),
            }}
          />
          {TICKS.map((k) => (
            <div
              key={k}
              style={{
                position: 'absolute',
                left: (k / 12) * trackWidth - 2,
                top: (TRACK_HEIGHT - (k % 2 === 0 ? 8 : 4)) / 2,
                width: 2,
                height: k % 2 === 0 ? 8 : 4,
                borderRadius: 1,
                background: '#ffffff',
              }}
            />
          ))}
        </div>
        <div
          data-testid="slider-thumb"
          onPointerDown={onThumbDown}
          onPointerMove={onThumbMove}
          onPointerUp={onThumbUp}
          onPointerCancel={onThumbUp}
          style={{
            position: 'absolute',
            top: 0,
            left: progress * (trackWidth - 14),
            width: 14,
            height: 28,
            borderRadius: 2,
            background: '#ffffff',
            boxShadow: enable ? `0 0 5px ${color(0xffa8bacc)}` : undefined,
            touchAction: 'none',
          }}
        />
      </div>
    </div>
  );
}
