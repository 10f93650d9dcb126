import { createContext, useContext } from 'react';
import { VideoEngine } from '#/platform/media';

export interface PlayerOptions {
  aspectRatio?: number;
  autoInitialize: boolean;
  autoPlay: boolean;
  looping: boolean;
  /** The control that fills the screen; shown unless false. */
  allowFullScreen?: boolean;
}

/**
 * The engine shown with the app's controls, and whether it fills the screen. Full screen moves the
 * same element to a full-viewport layer, so nothing reloads.
 */
export class VideoPlayerController {
  readonly engine: VideoEngine;
  readonly options: PlayerOptions;
  private fullScreen = false;
  private readonly listeners = new Set<() => void>();

  constructor(engine: VideoEngine, options: PlayerOptions) {
    this.engine = engine;
    this.options = options;
    engine.setLooping(options.looping);
    if (options.autoInitialize) {
      void engine.initialize().then(
        () => (options.autoPlay ? engine.play() : undefined),
        // A failure is in the engine's value; the views show it.
        () => undefined,
      );
    }
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  toggleFullScreen(): void {
    this.setFullScreen(!this.fullScreen);
  }

  setFullScreen(fullScreen: boolean): void {
    if (fullScreen === this.fullScreen) return;
    this.fullScreen = fullScreen;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): boolean => this.fullScreen;

  pause(): void {
    this.engine.pause();
  }
}

export const VideoPlayerContext = createContext<VideoPlayerController | null>(null);

/** The player the controls sit in. */
export function usePlayerController(): VideoPlayerController {
  const controller = useContext(VideoPlayerContext);
  if (!controller) throw new Error('video controls need a player around them');
  return controller;
}
