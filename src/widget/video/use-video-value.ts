import { useSyncExternalStore } from 'react';
import type { VideoEngine, VideoValue } from '#/platform/media';

/** The engine's value, re-read on every engine change. */
export function useVideoValue(engine: VideoEngine): VideoValue {
  return useSyncExternalStore(
    (listener) => engine.addListener(listener),
    () => engine.value,
  );
}
