import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { containers } from '#/platform/container';
import { turnedViewportStyle, useOrientation } from '#/platform/device/orientation';
import { VideoPlayerContext, type VideoPlayerController } from './video-player-controller';

const fullViewport = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147481000,
  background: '#000000',
} as const;

/**
 * The engine's picture with controls over it. In full screen the same element moves to a layer
 * over the whole viewport; the system back leaves full screen first.
 */
export function VideoPlayerView({
  controller,
  controls,
}: {
  controller: VideoPlayerController;
  controls: ReactNode;
}) {
  const fullScreen = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // A landscape page whose screen did not turn draws its full-screen layer turned.
  const turned = useOrientation().drawnTurned;
  const picture = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    picture.current?.append(controller.engine.element);
  }, [controller, fullScreen]);

  // Full screen holds a clear marker on the page, so that the back closes it and nothing else.
  useEffect(() => {
    const marker: { close: (() => void) | null } = { close: null };
    const follow = () => {
      if (controller.isFullScreen && marker.close === null) {
        void containers()
          .showDialog(
            (close) => {
              marker.close = () => close();
              return null;
            },
            { transparent: true, barrierDismissible: false },
          )
          .then(() => {
            marker.close = null;
            controller.setFullScreen(false);
          });
      } else if (!controller.isFullScreen) marker.close?.();
    };
    const stop = controller.subscribe(follow);
    return () => {
      stop();
      marker.close?.();
    };
  }, [controller]);

  const aspect = controller.options.aspectRatio;
  const body = (
    <div
      data-video-player={fullScreen ? 'full-screen' : 'inline'}
      style={
        fullScreen
          ? { ...fullViewport, ...(turned ? turnedViewportStyle() : {}) }
          : {
              position: 'relative',
              width: '100%',
              height: aspect === undefined ? '100%' : undefined,
              aspectRatio: aspect,
              background: '#000000',
            }
      }
    >
      <div ref={picture} style={{ position: 'absolute', inset: 0 }} />
      <VideoPlayerContext.Provider value={controller}>{controls}</VideoPlayerContext.Provider>
    </div>
  );
  return fullScreen ? createPortal(body, document.body) : body;
}
