/*
 * Draws the controls over a course video and turns taps into engine calls and host callbacks. What
 * is drawn follows the engine's value, while a listener set up once per engine watches for
 * progress and the end and calls the host through a ref to the newest props. Whether the bars and
 * the speed menu show is local state; a tap on the background toggles the bars, and the buttons
 * stop their clicks from reaching it. The engine comes from the surrounding player controller, so
 * these controls have to be rendered where usePlayerController finds one.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useKeepScreenOn } from '#/platform/device/wake-lock';
import { useCloseOnBack } from '#/platform/overlay';
import type { VideoValue } from '#/platform/media';
import { centeredLayer, fill } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { Icon } from '../../icon/icon';
import { Loading } from '../../loading';
import { useVideoValue } from '../use-video-value';
import { BOTTOM_BAR_SHADE, useBarTimers, VideoBarGlyph, VideoTimeline } from '../video-bar';
import { usePlayerController } from '../video-player-controller';
import { calculateComponentSize, reachedEnd, speedButtonText, speedItemText } from './course-sizes';

/**
 * ViewPlayView passes most of the callbacks straight through from its own host, but wraps those
 * for pause, expand and retry to keep its own state in step.
 */
export interface PlayerUiControlsProps {
  /**
   * Only the key 'SmartVideo' lets sizes scale with the screen; see calculateComponentSize.
   */
  playerKey: string;
  title: string;
  speeds: readonly number[];
  /**
   * Set on an engine when it is first taken up; a later change of this prop alone does not reach
   * the engine from here.
   */
  speed: number;
  /**
   * Only an explicit false dims the button and stops its callback; undefined counts as available.
   * The same holds for isNextVideo.
   */
  isUpVideo?: boolean;
  isNextVideo?: boolean;
  /**
   * Chooses the layout with the back button, the title and the chapter buttons, and keeps the
   * screen on.
   */
  fullScreenByDefault: boolean;
  /**
   * Zero or less leaves sizes unscaled.
   */
  initialScreenWidth: number;
  onUpVideoCallback: () => void;
  onNextVideoCallback: () => void;
  /** The end of the video, reported once per engine; without it the end counts as "next". */
  onEndCallback?: () => void;
  onRetryCallback: () => void;
  /**
   * Runs on every tap of the play button, before a start as well as before a pause, with the value
   * from before the change.
   */
  onPauseCallback: (value: VideoValue) => void;
  onExpandCallback: (value: VideoValue) => void;
  /**
   * Runs when playback moves into a later whole second or starts or stops; a jump backwards alone
   * is not reported.
   */
  onProgressCallback: (value: VideoValue) => void;
  /**
   * From these controls fromSystem is false; ViewPlayView passes true when full screen was left by
   * other means.
   */
  onBackCallback?: (value: VideoValue, fromSystem: boolean) => void;
  onSpeedCallback: (speed: number) => void;
  /**
   * Reports taps on the play button, not changes the engine makes by itself; true is sent once
   * play was asked for, without waiting for it to begin.
   */
  onPlayStateCallback: (playing: boolean) => void;
}

const HIDE_MS = 4000;
const INIT_SHOW_MS = 200;
const TEAL = 0xff0bb9b9;
const BACK = 0xe613;
const PLAY = 0xe62d;
const PREVIOUS = 0xe632;
const NEXT = 0xe633;
const RETRY = 0xe635;

/**
 * Takes no pointer events, so a tap on the loading sign lands on what lies beneath it.
 */
const centred: CSSProperties = { ...centeredLayer, pointerEvents: 'none' };
const bareButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: '#ffffff',
  display: 'flex',
  alignItems: 'center',
};

/** An engine value of nothing loaded, handed to the back from the error view. */
const emptyValue: VideoValue = {
  duration: 0,
  position: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  playbackSpeed: 1,
};

/**
 * The course player's controls: top bar with the speed button, bottom bar with chapter buttons,
 * a speed menu, and the error view with its retry; the bars toggle on a tap and fade after 4 s.
 */
export function PlayerUiControls(props: PlayerUiControlsProps) {
  const {
    playerKey,
    title,
    speeds,
    isUpVideo,
    isNextVideo,
    fullScreenByDefault: fullLayout,
    initialScreenWidth,
  } = props;
  const controller = usePlayerController();
  const engine = controller.engine;
  const value = useVideoValue(engine);
  // The result is not used: the subscription is there to redraw when the controller's snapshot
  // changes.
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  const [hideStuff, setHideStuff] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  useCloseOnBack(menuOpen, () => setMenuOpen(false));
  const { startHideTimer, stopHideTimer, afterExpand } = useBarTimers(engine, HIDE_MS, () =>
    setHideStuff(true),
  );
  // The engine listener outlives many renders; through this ref it calls the callbacks of the
  // newest props rather than those of the render that set it up.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Scales a design size. With key 'SmartVideo' off iOS, a screen 844 wide now and 390 at opening,
  // s(48) is 48 * 844 / 390, about 103.9; in other cases it stays 48.
  const s = (x: number) =>
    calculateComponentSize(x, {
      key: playerKey,
      iOS: UiUtil.iOSScreen,
      screenWidth: UiUtil.getDisplaySize().width,
      initialScreenWidth,
    });

  // A tap on the background toggles the bars and closes the menu. hideStuff is still the old value
  // in the last line, so the countdown starts only when this tap brings the bars back.
  const cancelAndRestartTimer = () => {
    stopHideTimer();
    setMenuOpen(false);
    setHideStuff(!hideStuff);
    if (hideStuff) startHideTimer();
  };

  // A new engine: its speed, the end not yet reported, bars shown after 200 ms.
  useEffect(() => {
    engine.setPlaybackSpeed(latest.current.speed);
    // Lives as long as the engine's set-up: seeking back and reaching the end again does not
    // report it a second time.
    let completionReported = false;
    let previous: VideoValue | undefined;
    const update = () => {
      const current = engine.value;
      // The end is compared in whole seconds, so it can come a little early: 125_400 of 125_900 ms
      // is 125 of 125.
      if (!completionReported && reachedEnd(current.position, current.duration)) {
        completionReported = true;
        const { onEndCallback, onNextVideoCallback } = latest.current;
        (onEndCallback ?? onNextVideoCallback)();
      }
      // Moving from 4900 to 5100 ms reports progress, from 5100 to 5900 does not. The test needs
      // engine.value to be a new object after a change; one changed in place would always equal
      // previous.
      if (
        previous &&
        (Math.trunc(current.position / 1000) > Math.trunc(previous.position / 1000) ||
          current.isPlaying !== previous.isPlaying)
      ) {
        latest.current.onProgressCallback(current);
      }
      // Renewed on every notice, so after a seek back the next second counts from the new
      // position.
      previous = current;
    };
    // Run once by hand to take the starting value as the baseline; the first call has no previous
    // value and reports no progress.
    update();
    const stop = engine.addListener(update);
    // autoPlay counts as playing even before the engine says so. With neither, nothing here starts
    // the countdown and the bars stay.
    if (engine.value.isPlaying || controller.options.autoPlay) startHideTimer();
    // The bars start out shown, so this matters when they were hidden at the time the engine
    // changed.
    const initTimer = setTimeout(() => setHideStuff(false), INIT_SHOW_MS);
    return () => {
      stop();
      clearTimeout(initTimer);
    };
    // One set-up per engine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  // The full-screen layout keeps the screen on, and lets it sleep again when it goes.
  useKeepScreenOn(fullLayout);

  // Tells the host first, then pauses, or starts the video, loading it before if needed.
  const playPause = () => {
    // Read before anything changes, so that play on an ended video starts over from 0; 0 of 0
    // counts as finished too.
    const finished = value.position >= value.duration;
    props.onPauseCallback(engine.value);
    if (value.isPlaying) {
      engine.pause();
      props.onPlayStateCallback(false);
      return;
    }
    // May run long after the tap, once loading is done, hence the callback is taken from latest
    // and not from props.
    const start = () => {
      if (finished) engine.seekTo(0);
      void engine.play();
      latest.current.onPlayStateCallback(true);
    };
    // A failed load is swallowed here: nothing plays and no playing state is reported.
    if (engine.value.isInitialized) start();
    else void engine.initialize().then(start, () => undefined);
  };
  // The host is told before the bars hide, and its callback may already pause the engine, as the
  // one from ViewPlayView does.
  const onExpandCollapse = () => {
    props.onExpandCallback(engine.value);
    setHideStuff(true);
    afterExpand(cancelAndRestartTimer);
  };
  // The button's text and the menu's highlight read the engine's playbackSpeed, so the engine has
  // to be set here; telling the host alone would not change them.
  const chooseSpeed = (speed: number) => {
    setMenuOpen(false);
    engine.setPlaybackSpeed(speed);
    props.onSpeedCallback(speed);
  };

  // From the error view the host gets position 0 and isPlaying false instead of whatever the
  // failed engine still holds.
  const back = (fromError: boolean) =>
    props.onBackCallback?.(fromError ? emptyValue : engine.value, false);

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on every render. An empty description still counts as an error.
  if (value.errorDescription !== undefined) {
    return (
      <div
        data-testid="course-error"
        style={{
          ...fill,
          background: color(withOpacity(0xff000000, 0.7)),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {fullLayout && <ErrorBackBar size={s} onBack={() => back(true)} />}
        <span style={{ color: fullLayout ? '#ffffff' : color(0xffffe0ba), fontSize: s(16) }}>
          播放异常
        </span>
        <button
          type="button"
          onClick={props.onRetryCallback}
          style={{
            ...bareButton,
            width: s(110),
            marginTop: (fullLayout ? s(32) : 0) + s(22),
            padding: `${s(10)}px 0`,
            justifyContent: 'center',
            gap: s(8),
            fontSize: s(16),
          }}
        >
          <Icon codePoint={RETRY} size={s(20)} />
          重新尝试
        </button>
      </div>
    );
  }

  // The bars fade by opacity alone and stay mounted, which lets the transition run in both
  // directions.
  const barFade = (ms: number): CSSProperties => ({
    opacity: hideStuff ? 0 : 1,
    transition: `opacity ${ms}ms`,
  });
  // Compares with false on purpose: an undefined flag leaves the button at full strength.
  const dimmed = (enabled: boolean | undefined): CSSProperties => ({
    opacity: enabled === false ? 0.5 : 1,
  });
  const controlButton: CSSProperties = { ...bareButton, height: s(48), padding: `0 ${s(16)}px` };
  const loading = !value.isInitialized || value.isBuffering;
  return (
    <div data-testid="course-controls" style={fill} onClick={cancelAndRestartTimer}>
      {loading && (
        <div style={centred} data-testid="course-loading">
          <Loading />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: s(48),
          paddingLeft: s(16),
          display: 'flex',
          alignItems: 'center',
          background:
            'linear-gradient(to top, rgba(0,0,0,0) 0%, rgba(0,0,0,0.18) 30%, rgba(0,0,0,0.66) 100%)',
          ...barFade(250),
        }}
      >
        {fullLayout && (
          <button
            type="button"
            aria-label="返回"
            style={{ ...bareButton, gap: s(8), fontSize: s(16), fontWeight: 700 }}
            onClick={(event) => {
              // Without this the click would also reach the root and toggle the bars.
              event.stopPropagation();
              back(false);
            }}
          >
            <Icon codePoint={BACK} size={s(18)} />
            {title}
          </button>
        )}
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="speed-button"
          onClick={(event) => {
            // Needed for the menu to open at all: the root's handler would run next and set
            // menuOpen back to false.
            event.stopPropagation();
            setMenuOpen((open) => !open);
          }}
          style={{
            ...bareButton,
            width: 50,
            height: 25,
            marginRight: 10,
            border: '1px solid #ffffff',
            borderRadius: 12,
            fontSize: 14,
            justifyContent: 'center',
          }}
        >
          {speedButtonText(value.playbackSpeed)}
        </button>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: s(48),
          display: 'flex',
          alignItems: 'center',
          background: BOTTOM_BAR_SHADE,
          ...barFade(300),
        }}
      >
        {fullLayout && (
          <button
            type="button"
            aria-label="上一节"
            style={{ ...controlButton, ...dimmed(isUpVideo) }}
            onClick={(event) => {
              // Stopped before the check, so a tap on the dimmed button does nothing instead of
              // toggling the bars.
              event.stopPropagation();
              if (isUpVideo !== false) props.onUpVideoCallback();
            }}
          >
            <Icon codePoint={PREVIOUS} size={s(19)} />
          </button>
        )}
        <button
          type="button"
          aria-label={value.isPlaying ? '暂停' : '播放'}
          style={controlButton}
          onClick={(event) => {
            // The bars stay as they are, and a hide countdown already running goes on.
            event.stopPropagation();
            playPause();
          }}
        >
          <Icon codePoint={value.isPlaying ? VideoBarGlyph.pause : PLAY} size={s(19)} />
        </button>
        {fullLayout && (
          <button
            type="button"
            aria-label="下一节"
            style={{ ...controlButton, ...dimmed(isNextVideo) }}
            onClick={(event) => {
              event.stopPropagation();
              if (isNextVideo !== false) props.onNextVideoCallback();
            }}
          >
            <Icon codePoint={NEXT} size={s(19)} />
          </button>
        )}
        <VideoTimeline
          engine={engine}
          size={s}
          onDragStart={stopHideTimer}
          onDragEnd={startHideTimer}
        />
        <button
          type="button"
          aria-label={fullLayout ? '退出全屏' : '全屏'}
          style={{
            ...bareButton,
            height: s(48),
            padding: `0 ${s(16)}px 0 ${s(8)}px`,
            ...barFade(300),
          }}
          onClick={(event) => {
            event.stopPropagation();
            onExpandCollapse();
          }}
        >
          <Icon
            codePoint={fullLayout ? VideoBarGlyph.collapse : VideoBarGlyph.expand}
            size={s(22)}
          />
        </button>
      </div>
      <div
        role="menu"
        aria-label="倍速"
        aria-hidden={!menuOpen}
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: s(140),
          right: menuOpen ? 0 : -s(140),
          padding: `${s(10)}px 0`,
          boxSizing: 'border-box',
          // Hidden only once it has slid out.
          transition: 'right 300ms, visibility 300ms',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          background:
            'linear-gradient(to right, rgba(0,0,0,0), rgba(0,0,0,0.45), rgba(0,0,0,0.87), #000000, #000000)',
          visibility: menuOpen ? 'visible' : 'hidden',
        }}
      >
        {speeds.map((speed) => (
          <button
            key={speed}
            type="button"
            role="menuitem"
            onClick={() => chooseSpeed(speed)}
            style={{
              ...bareButton,
              height: s(50),
              flex: 'none',
              justifyContent: 'center',
              fontSize: s(14),
              color: speed === value.playbackSpeed ? color(TEAL) : '#ffffff',
            }}
          >
            {speedItemText(speed)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The back of an error view in the full-screen layout: the back glyph, 8 in on both sides, in a
 * bar 48 high and 12 in from the left, below the status bar; the title follows when given.
 */
export function ErrorBackBar({
  size = (x: number) => x,
  title,
  onBack,
}: {
  /**
   * Left out, sizes stay as given; ViewPlayView uses it so when a chapter fails to load.
   */
  size?: (x: number) => number;
  /**
   * Undefined draws no title element; an empty string still draws an empty one.
   */
  title?: string;
  onBack: () => void;
}) {
  return (
    <div
      data-testid="error-back-bar"
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        height: size(48),
        paddingLeft: size(12),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ ...bareButton, padding: `0 ${size(8)}px` }}
        onClick={onBack}
      >
        <Icon codePoint={BACK} size={size(18)} />
      </button>
      {title !== undefined && (
        <span style={{ color: '#ffffff', fontSize: 16, fontWeight: 700, marginLeft: 8 }}>
          {title}
        </span>
      )}
    </div>
  );
}
