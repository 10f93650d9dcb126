/*
 * Draws the controls over a clip: a loading mark, a big play button while the clip is not playing,
 * and a bottom bar that fades. What is drawn follows the engine's value and the controller's
 * full-screen flag, both read through subscriptions, plus the local `hideStuff`. Clicks command
 * the engine, the controller and the bar timers, and the resulting change comes back as a new
 * render. The component has to sit inside a `VideoPlayerContext` provider, because
 * `usePlayerController` throws without one.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { centeredLayer, fill } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { Icon } from '../icon/icon';
import { Loading } from '../loading';
import { useVideoValue } from './use-video-value';
import { BOTTOM_BAR_SHADE, useBarTimers, VideoBarGlyph, VideoTimeline } from './video-bar';
import { usePlayerController } from './video-player-controller';

const HIDE_MS = 5000;
const INIT_HIDE_MS = 200;
const FADE_MS = 300;
const BIG_PLAY = 0xe608;
const PLAY = 0xe634;

const bigPlayStyle: CSSProperties = {
  width: 60,
  height: 60,
  borderRadius: 30,
  border: 'none',
  background: color(withOpacity(0xff333333, 0.5)),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // Only the 5 on the left: the glyph sits in the middle of the rest, a little right of centre.
  padding: '0 0 0 5px',
};
const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  height: 48,
  display: 'flex',
  alignItems: 'center',
};

/** The clip controls: a big play button while stopped, a bottom bar that fades after 5 s. */
export function TMVideoControls({
  onPlayStateChanged,
}: {
  onPlayStateChanged?: (playing: boolean | undefined) => void;
}) {
  const controller = usePlayerController();
  const engine = controller.engine;
  const value = useVideoValue(engine);
  const fullScreen = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const [hideStuff, setHideStuff] = useState(true);
  // A ref rather than state, since setting it needs no new render.
  const started = useRef(false);
  // The timeline below gets the stop and start functions too, so the bar does not fade in the
  // middle of a drag.
  const { startHideTimer, stopHideTimer, afterExpand } = useBarTimers(engine, HIDE_MS, () =>
    setHideStuff(true),
  );
  // Each call begins the full delay again: a tap 3 s into the countdown moves the hiding to 8 s
  // after the first start.
  const cancelAndRestartTimer = () => {
    startHideTimer();
    setHideStuff(false);
  };

  useEffect(() => {
    const report = () => onPlayStateChanged?.(engine.value.isPlaying);
    report();
    const stop = engine.addListener(report);
    const initTimer = setTimeout(() => setHideStuff(true), INIT_HIDE_MS);
    return () => {
      stop();
      clearTimeout(initTimer);
    };
    // The controls attach once to their engine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);
  // Runs after every render, with `started` letting it act just once. Playback can begin without a
  // tap here, so the first countdown cannot rely on `playPause`.
  useEffect(() => {
    if (started.current || !(value.isPlaying || controller.options.autoPlay)) return;
    started.current = true;
    startHideTimer();
  });

  // Pausing shows the bar and stops its countdown, so it stays up while the clip is paused;
  // playing shows it and starts a new countdown.
  const playPause = () => {
    if (value.isPlaying) {
      setHideStuff(false);
      stopHideTimer();
      engine.pause();
      return;
    }
    cancelAndRestartTimer();
    // An engine that is not ready is initialised first and plays afterwards. If that fails, the
    // rejection is swallowed and nothing plays.
    if (engine.value.isInitialized) void engine.play();
    else
      void engine.initialize().then(
        () => engine.play(),
        () => undefined,
      );
  };
  // The bar hides at once and returns through `afterExpand` 300 ms later, when its 5 s countdown
  // starts anew.
  const onExpandCollapse = () => {
    setHideStuff(true);
    controller.toggleFullScreen();
    afterExpand(cancelAndRestartTimer);
  };

  // Buffering counts only before the end: at 3000 of 8000 the mark shows, at 8000 of 8000 it does
  // not. An error removes it even when the engine never initialised.
  const loading =
    value.errorDescription === undefined &&
    ((value.isBuffering && value.position < value.duration) || !value.isInitialized);
  const onPrimary = getAppTheme().colorScheme.onPrimary;
  return (
    <div
      data-testid="video-controls"
      style={fill}
      onClick={() => {
        // Limited to a playing clip, as a countdown started while paused would fade a bar that
        // should stay.
        if (value.isPlaying) cancelAndRestartTimer();
      }}
    >
      {loading && (
        <div style={centeredLayer}>
          <Loading />
        </div>
      )}
      {!value.isPlaying && (
        <div style={{ ...centeredLayer, pointerEvents: 'none' }}>
          <button
            type="button"
            aria-label="播放视频"
            style={{ ...bigPlayStyle, pointerEvents: 'auto' }}
            onClick={(event) => {
              event.stopPropagation();
              playPause();
            }}
          >
            <Icon codePoint={BIG_PLAY} size={26} color={0xffffffff} />
          </button>
        </div>
      )}
      <div
        data-testid="video-bottom-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: fullScreen ? 30 : 0,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          background: BOTTOM_BAR_SHADE,
          opacity: hideStuff ? 0 : 1,
          transition: `opacity ${FADE_MS}ms`,
        }}
      >
        <button
          type="button"
          aria-label={value.isPlaying ? '暂停' : '播放'}
          style={{ ...plainButton, padding: '0 15px', color: onPrimary }}
          onClick={(event) => {
            // The outer click handler still sees `isPlaying` from this render. A pause click that
            // bubbled would restart the countdown `playPause` has just stopped.
            event.stopPropagation();
            playPause();
          }}
        >
          <Icon codePoint={value.isPlaying ? VideoBarGlyph.pause : PLAY} size={20} />
        </button>
        <VideoTimeline engine={engine} onDragStart={stopHideTimer} onDragEnd={startHideTimer} />
        {controller.options.allowFullScreen !== false && (
          <button
            type="button"
            aria-label={fullScreen ? '退出全屏' : '全屏'}
            style={{
              ...plainButton,
              padding: '0 16px 0 8px',
              opacity: hideStuff ? 0 : 1,
              transition: `opacity ${FADE_MS}ms`,
            }}
            onClick={(event) => {
              // Bubbling to the outer handler while the clip plays would show the bar again before
              // the switch has settled.
              event.stopPropagation();
              onExpandCollapse();
            }}
          >
            <Icon
              codePoint={fullScreen ? VideoBarGlyph.collapse : VideoBarGlyph.expand}
              size={22}
              color={0xffffffff}
            />
          </button>
        )}
      </div>
    </div>
  );
}
