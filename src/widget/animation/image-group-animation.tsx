import { useEffect, useState } from 'react';
import { afterNextPaint, preloadPicture } from '#/platform/frame';
import { boxFitCss, type BoxFit } from '../image/box-fit';
import { assetImageUrl, shownPictureSize } from '../image/asset-images';
import { DEFAULT_LOADING_FRAMES, frameIndex, passProgress } from './frame-sequence';

export interface ImageGroupAnimationProps {
  width?: number;
  height?: number;
  /** Asset paths in playing order; none plays the loading frames. */
  imageList: readonly string[];
  /** One pass, in milliseconds. */
  duration: number;
  /** Loop for ever; otherwise hold the last frame. */
  repeat: boolean;
  fit?: BoxFit;
}

const TICK_MS = 1000 / 30;

/**
 * Plays asset pictures one after another. Frames, duration and repeat are read once, at start.
 * The first frame is asked for alone and the pass starts once it is there (or failed); the others
 * are asked for after it is painted, so that they never delay the first screen, and still well
 * before they are due.
 */
export function ImageGroupAnimation(props: ImageGroupAnimationProps) {
  const [setup] = useState(() => ({
    frames: (props.imageList.length === 0 ? DEFAULT_LOADING_FRAMES : props.imageList).map(
      assetImageUrl,
    ),
    duration: props.duration,
    repeat: props.repeat,
  }));
  const [index, setIndex] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  const settle = () => setFirstSettled(true);

  useEffect(() => {
    if (!firstSettled) return;
    const { frames, duration, repeat } = setup;
    // Loaded ahead, so that a frame change never waits on the network.
    const cancelPreload = afterNextPaint(() => {
      for (const source of frames.slice(1)) preloadPicture(source);
    });
    const started = Date.now();
    const last = frames.length - 1;
    const timer = setInterval(() => {
      const next = frameIndex(passProgress(Date.now() - started, duration, repeat), frames.length);
      setIndex(next);
      if (!repeat && next >= last) clearInterval(timer);
    }, TICK_MS);
    return () => {
      cancelPreload();
      clearInterval(timer);
    };
  }, [setup, firstSettled]);

  const { width, height } = shownPictureSize(setup.frames[0] ?? '', props.width, props.height);
  return (
    <img
      src={setup.frames[index]}
      alt=""
      data-frame={index}
      // The first frame's answer, a picture or a failure, starts the pass.
      onLoad={firstSettled ? undefined : settle}
      onError={firstSettled ? undefined : settle}
      width={width}
      height={height}
      style={{ ...boxFitCss(props.fit, { width, height }), display: 'block' }}
    />
  );
}
