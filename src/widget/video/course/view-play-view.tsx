/*
 * Plays one chapter: an address becomes an engine, the loaded engine a controller, and the
 * controller goes to the player view together with the course controls. A switch is decided while
 * rendering and recorded in state, and an effect on that state creates the engine. A ref holds the
 * current engine, player and flags for effects and callbacks, and its generation number makes
 * results of replaced engines fall away. Hiding the page or unmounting saves the position.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { usePageVisibility } from '#/platform/container';
import { isOnWifi, onConnectivityChange } from '#/platform/device/connectivity';
import { VideoEngine, type VideoValue } from '#/platform/media';
import { SpUtil } from '#/repository/share-preferences';
import { DataEventUtil } from '#/utils/data-event-util';
import { Icon } from '../../icon/icon';
import { assetImageUrl } from '../../image/asset-images';
import { ImageItemWidget } from '../../image/image-item-widget';
import { Loading } from '../../loading';
import { Toast } from '../../toast';
import { VideoPlayerController } from '../video-player-controller';
import { VideoPlayerView } from '../video-player-view';
import { COURSE_DETAIL_KEY, createFastCheck, playHistoryText } from './course-sizes';
import { ErrorBackBar, PlayerUiControls } from './player-ui-controls';

/**
 * A missing videoUrl is allowed: the view then shows its cover or the loading sign until one
 * arrives.
 */
export interface ViewPlayViewProps {
  playerKey: string;
  videoUrl?: string;
  chapterId?: string;
  chapterTitle?: string;
  mainPic?: string;
  /**
   * With an address present, any change of this flag builds a new engine, even for the same
   * address.
   */
  reloadFlag: boolean;
  /**
   * History is written only when this is true and chapterId is not empty.
   */
  saveHistory?: boolean;
  /**
   * Used when an engine is created and at a hand-off from full screen; a change alone does not
   * seek.
   */
  startSeconds: number;
  autoPlay?: boolean;
  speed: number;
  fullScreenByDefault?: boolean;
  initialScreenWidth?: number;
  isUpVideo?: boolean;
  isNextVideo?: boolean;
  /**
   * A signal rather than a state: a change in either direction starts playback, and true does not
   * pause.
   */
  isPause?: boolean;
  /**
   * While true, the start position, speed and autoPlay are applied to the existing engine once per
   * hand-off.
   */
  synchronous?: boolean;
  onBackCallback?: (value: VideoValue, fromSystem: boolean) => void;
  onFirstPlayCallback?: () => void;
  onPauseCallback?: (value: VideoValue) => void;
  onRefreshPauseStatusCallback?: () => void;
  onUpVideoCallback: () => void;
  onNextVideoCallback: () => void;
  /** The end of the chapter; without it the player steps on as its next control does. */
  onEndCallback?: () => void;
  onRetryCallback: () => void;
  onExpandCallback: (value: VideoValue) => void;
  onSpeedCallback: (speed: number) => void;
  onPlayStateCallback: (playing: boolean) => void;
  onProgressCallback: (value: VideoValue) => void;
}

const SPEEDS = [0.75, 1.0, 1.25, 1.5] as const;
const NOT_WIFI = '当前为非Wi-Fi环境';
const ERROR_GLYPH = 0xe635;

const black: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  background: '#000000',
  // The cover and the video stay inside the player's box.
  overflow: 'hidden',
};
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * One chapter of a course with the course controls: the cover until a chapter arrives, the error
 * view when it cannot load, the play history and viewing reports, and a toast off Wi-Fi.
 */
export function ViewPlayView(props: ViewPlayViewProps) {
  const { playerKey, videoUrl, reloadFlag, mainPic } = props;
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [coverDismissed, setCoverDismissed] = useState(false);
  // The address and reload flag last acted on. reload starts undefined, so the first render
  // already differs from the flag.
  const [switched, setSwitched] = useState<{ url?: string; reload?: boolean }>({});
  const [lastIsPause, setLastIsPause] = useState(props.isPause ?? false);
  const latest = useRef(props);
  // One object for the component's whole life, changed in place; changing it draws nothing, so
  // what the screen depends on is kept in state as well.
  const live = useRef({
    engine: null as VideoEngine | null,
    player: null as VideoPlayerController | null,
    generation: 0,
    toastAllowed: true,
    lastSynchronous: false,
    hidden: false,
  });
  useEffect(() => {
    latest.current = props;
  });

  // Reads only refs, so the copy held by the unmount effect still finds the current chapter and
  // position.
  const saveHistory = () => {
    const { chapterId, saveHistory: enabled } = latest.current;
    const position = live.current.player?.engine.value.position ?? 0;
    if (chapterId && enabled === true)
      void SpUtil.setVideoPlayHistoryStr(playHistoryText(chapterId, position));
  };

  // A new address, or a changed reload flag, switches the engine.
  const wantsSwitch = (!!videoUrl && videoUrl !== switched.url) || switched.reload !== reloadFlag;
  // Setting state during render makes React render again at once, before an old player is drawn
  // for the new address. Recording the pair in switched makes wantsSwitch false on that pass,
  // which ends the loop.
  if (wantsSwitch && videoUrl) {
    setSwitched({ url: videoUrl, reload: reloadFlag });
    setCoverDismissed(true);
    setPlayer(null);
    setLoadFailed(false);
  } else if (wantsSwitch && switched.reload !== reloadFlag) {
    // Without an address only the flag is recorded; otherwise each render would ask for the switch
    // again.
    setSwitched({ ...switched, reload: reloadFlag });
  }
  if ((props.isPause ?? false) !== lastIsPause) {
    setLastIsPause(props.isPause ?? false);
    setCoverDismissed(true);
  }

  useEffect(() => {
    if (!switched.url) return;
    const state = live.current;
    // Each switch takes the next number; the callbacks below compare theirs with the newest to
    // learn whether they still count.
    const generation = ++state.generation;
    const previous = state.engine;
    const engine = new VideoEngine(switched.url);
    // The player on screen shows the old engine until the new one replaces it in this render.
    if (previous) setTimeout(() => previous.dispose(), 0);
    state.engine = engine;
    // Until the new engine has loaded, history, pause and hand-off find no player rather than the
    // old one.
    state.player = null;
    // Fixed when the switch begins; props that change while the engine loads do not alter its
    // start.
    const { autoPlay, startSeconds } = latest.current;
    void engine.initialize().then(
      () => {
        // A newer switch has started: this engine is not installed, only dropped.
        if (generation !== state.generation) {
          // The newer switch, or the unmount, disposes this engine as well, so dispose has to bear
          // a second call.
          engine.dispose();
          return;
        }
        // The prop is in seconds and the engine in milliseconds: 12 becomes 12000. The seek comes
        // before play so that playback begins there.
        engine.seekTo(startSeconds * 1000);
        // The engine is already initialised here, hence autoInitialize false.
        const created = new VideoPlayerController(engine, {
          autoInitialize: false,
          autoPlay: autoPlay === true,
          looping: false,
        });
        if (autoPlay === true) void engine.play();
        state.player = created;
        setPlayer(created);
        setLoadFailed(false);
      },
      () => {
        // A late failure of a replaced engine must not put the error view over the newer chapter.
        if (generation !== state.generation) {
          engine.dispose();
          return;
        }
        setLoadFailed(true);
      },
    );
    const fastCheck = createFastCheck();
    const stop = engine.addListener(() => {
      const { duration, position } = engine.value;
      const d = Math.trunc(duration / 1000);
      // fastCheck stands last on purpose: it renews its time when called, so only notices at the
      // end may reach it. At 60_100 of 60_900 ms both sides are 60 and the end is reported.
      if (d <= 0 || Math.trunc(position / 1000) !== d || fastCheck(Date.now())) return;
      // The end is sent as -1, which cannot be confused with the report on hiding, whose seconds
      // are above 0.
      DataEventUtil.onEvent('', { param: latest.current.chapterTitle ?? '', second: -1 });
    });
    // Removes only the listener; the engine itself is disposed by the next switch or by the
    // unmount.
    return stop;
  }, [switched]);

  // Flipping the pause flag, either way, resumes playback.
  useEffect(() => {
    // The effect also runs on mount, when no player exists yet, and does nothing then.
    if (!live.current.player || live.current.player.engine.value.isInitialized !== true) return;
    latest.current.onRefreshPauseStatusCallback?.();
    void live.current.player.engine.play();
  }, [lastIsPause]);

  useEffect(() => {
    const state = live.current;
    const connectivity = onConnectivityChange(() => {
      // toastAllowed is cleared by the first hide or move to the background, and nothing here sets
      // it again.
      if (state.toastAllowed && !isOnWifi()) Toast.showToast(NOT_WIFI);
    });
    // The order counts: history needs the player's position before the player is dropped, and the
    // raised generation makes an engine still loading dispose itself instead of being installed.
    return () => {
      connectivity.cancel();
      saveHistory();
      state.generation += 1;
      state.player?.pause();
      state.engine?.dispose();
      state.engine = null;
      state.player = null;
    };
  }, []);

  // Once after each hand-off to full screen: where and how fast it was left, playing as it was.
  const synchronise = () => {
    const { synchronous, startSeconds, speed, autoPlay } = latest.current;
    const state = live.current;
    // lastSynchronous keeps this to one run until the next expand clears it; while the page is
    // hidden the work is left to onShow.
    if (synchronous !== true || state.lastSynchronous || state.hidden) return;
    state.lastSynchronous = true;
    const engine = state.player?.engine;
    if (!engine) return;
    engine.seekTo(startSeconds * 1000);
    engine.setPlaybackSpeed(speed);
    if (autoPlay === true) void engine.play();
  };
  // The chapter may come back after the page showed again (the full-screen page's result).
  useEffect(synchronise, [props.synchronous]);

  usePageVisibility({
    onShow: () => {
      // Has to be cleared before synchronise, which returns early while hidden is set.
      live.current.hidden = false;
      synchronise();
    },
    onHide: () => {
      live.current.hidden = true;
      live.current.toastAllowed = false;
      saveHistory();
      const seconds = Math.trunc((live.current.player?.engine.value.position ?? 0) / 1000);
      // Less than one whole second is not reported: 900 ms truncates to 0.
      if (seconds > 0)
        DataEventUtil.onEvent('', { param: latest.current.chapterTitle ?? '', second: seconds });
    },
    onBackground: () => {
      live.current.toastAllowed = false;
    },
  });

  // Full screen follows the host's layout; the system back out of it is the controls' back.
  useEffect(() => {
    if (!player) return;
    // Set before subscribing, so this call does not itself trigger the listener below.
    player.setFullScreen(props.fullScreenByDefault === true);
    return player.subscribe(() => {
      // The controller has left full screen while the host still asks for it, so the wish came
      // from the system and is passed on with fromSystem true.
      if (!player.isFullScreen && latest.current.fullScreenByDefault === true) {
        latest.current.onBackCallback?.(player.engine.value, true);
      }
    });
  }, [player, props.fullScreenByDefault]);

  // Only the 'CourseDetail' player has a cover; a tap, an arriving address or a changed pause flag
  // takes it away for good.
  const cover = playerKey === COURSE_DETAIL_KEY && !coverDismissed;
  let content;
  if (loadFailed) {
    content = (
      <div style={centred} data-testid="course-load-failed">
        <Icon codePoint={ERROR_GLYPH} size={42} color={0xffffffff} />
        <span style={{ color: '#ffffff', fontSize: 14, marginTop: 20 }}>播放异常</span>
        {props.fullScreenByDefault === true && (
          <ErrorBackBar title={props.chapterTitle ?? ''} onBack={() => TamroRouter.closeDialog()} />
        )}
      </div>
    );
  } else if (!player) {
    // Under the cover nothing loads yet: the chapter is asked for once it is tapped away.
    content = cover ? null : (
      <div style={centred} data-testid="course-loading">
        <Loading />
      </div>
    );
  } else {
    content = (
      <VideoPlayerView
        controller={player}
        controls={
          <PlayerUiControls
            playerKey={playerKey}
            title={props.chapterTitle ?? ''}
            speeds={SPEEDS}
            speed={props.speed}
            isUpVideo={props.isUpVideo}
            isNextVideo={props.isNextVideo}
            fullScreenByDefault={props.fullScreenByDefault === true}
            initialScreenWidth={props.initialScreenWidth ?? 0}
            onUpVideoCallback={props.onUpVideoCallback}
            onNextVideoCallback={props.onNextVideoCallback}
            onEndCallback={props.onEndCallback}
            onSpeedCallback={props.onSpeedCallback}
            onPlayStateCallback={props.onPlayStateCallback}
            onProgressCallback={props.onProgressCallback}
            onBackCallback={props.onBackCallback}
            onPauseCallback={(value) => {
              setLastIsPause(false);
              props.onPauseCallback?.(value);
            }}
            onExpandCallback={(value) => {
              // Arms the next synchronise, so that coming back from full screen applies the
              // position and speed once more.
              live.current.lastSynchronous = false;
              player.engine.pause();
              props.onExpandCallback(value);
            }}
            onRetryCallback={() => {
              // The new object runs the engine effect again even when its values are unchanged,
              // which is how a retry gets a new engine for the same address.
              setSwitched({ ...switched, reload: false });
              props.onRetryCallback();
            }}
          />
        }
      />
    );
  }
  return (
    <div style={black} data-course-player={playerKey}>
      {content}
      {cover && (
        <div style={{ position: 'absolute', inset: 0 }} data-testid="course-cover">
          {mainPic ? (
            <ImageItemWidget path={mainPic} fit="cover" needAddParam={false} expand />
          ) : null}
          <div style={{ ...centred, background: 'rgba(0, 0, 0, 0.3)' }}>
            <button
              type="button"
              aria-label="开始播放"
              style={{ border: 'none', background: 'transparent', padding: 0 }}
              onClick={() => {
                // From here the loading sign shows until a player is installed; the callback tells
                // the host that the chapter is wanted.
                setCoverDismissed(true);
                props.onFirstPlayCallback?.();
              }}
            >
              <img
                src={assetImageUrl('assets/images/icon_big_video_pause_grey.png')}
                alt=""
                width={60}
                height={60}
              />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
