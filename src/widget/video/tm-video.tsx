import { useEffect, useState } from 'react';
import { usePageVisibility } from '#/platform/container';
import { useKeepScreenOn } from '#/platform/device/wake-lock';
import { VideoEngine } from '#/platform/media';
import { Loading } from '../loading';
import { TMVideoControls } from './tm-video-controls';
import { VideoPlayerController } from './video-player-controller';
import { VideoPlayerView } from './video-player-view';

export interface TmVideoProps {
  videoUrl: string;
  aspectRatio?: number;
  /** While present, every rebuild holds the video paused. */
  pauseFlag?: unknown;
  /** Where a held video returns to, in milliseconds. */
  seekToMill?: number;
  onVideoTimeChanged?: (milliseconds: number) => void;
  onVideoPlayStateChanged?: (playing: boolean | undefined) => void;
}

/**
 * One clip that starts at once and loops, with the app's controls; the screen stays on while it
 * exists, and it pauses when its page is covered or the app leaves.
 */
export function TmVideo({
  videoUrl,
  aspectRatio,
  pauseFlag,
  seekToMill,
  onVideoTimeChanged,
  onVideoPlayStateChanged,
}: TmVideoProps) {
  const [controller, setController] = useState<VideoPlayerController | null>(null);

  useKeepScreenOn();

  useEffect(() => {
    let gone = false;
    const engine = new VideoEngine(videoUrl);
    const player = new VideoPlayerController(engine, {
      aspectRatio,
      autoInitialize: true,
      autoPlay: false,
      looping: true,
    });
    // Plays as soon as the engine has initialised.
    void engine.initialize().then(
      () => engine.play(),
      () => undefined,
    );
    // Set-up ends after the current render, as an asynchronous start does; a view gone by then
    // is not rebuilt.
    void Promise.resolve().then(() => {
      if (!gone) setController(player);
    });
    return () => {
      gone = true;
      engine.dispose();
    };
    // The clip is chosen once, at set-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (pauseFlag === undefined || pauseFlag === null || !controller) return;
    controller.pause();
    const engine = controller.engine;
    if (engine.value.isInitialized) onVideoTimeChanged?.(Math.trunc(engine.value.position));
    if (seekToMill !== undefined) engine.seekTo(seekToMill);
  });

  usePageVisibility({
    onHide: () => controller?.pause(),
    onBackground: () => controller?.pause(),
  });

  if (!controller) return <Loading />;
  return (
    <VideoPlayerView
      controller={controller}
      controls={<TMVideoControls onPlayStateChanged={onVideoPlayStateChanged} />}
    />
  );
}
