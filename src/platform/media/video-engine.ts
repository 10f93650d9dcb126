/** A stretch of the media that has been loaded, in milliseconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** What the engine reports; times in milliseconds. */
export interface VideoValue {
  duration: number;
  position: number;
  buffered: BufferedRange[];
  isPlaying: boolean;
  isBuffering: boolean;
  isInitialized: boolean;
  playbackSpeed: number;
  /** Set once the media failed; the engine plays nothing more. */
  errorDescription?: string;
}

type Listener = () => void;

/** Fragment and playlist loads are tried this often again before the stream counts as failed. */
const STREAM_RETRIES = 2;
const RETRY_DELAY_MS = 400;

const emptyValue = (): VideoValue => ({
  duration: 0,
  position: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  playbackSpeed: 1,
});

function isStream(url: string): boolean {
  return /\.m3u8($|\?)/i.test(url);
}

interface StreamPlayer {
  destroy(): void;
}

/**
 * One network video on a `<video>` element of its own: files play natively, ".m3u8" streams
 * through hls.js on Media Source Extensions unless the browser plays them itself. The value
 * follows the element's media events. The view attaches `element` where it shows the picture;
 * moving that one element between places keeps what it has loaded.
 */
export class VideoEngine {
  readonly element: HTMLVideoElement;
  readonly url: string;
  value: VideoValue = emptyValue();
  private readonly listeners = new Set<Listener>();
  private stream: StreamPlayer | null = null;
  private initializing: Promise<void> | null = null;
  private disposed = false;
  private removeFailureWatch: (() => void) | undefined;

  constructor(url: string) {
    this.url = url;
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.setAttribute('data-video-engine', url);
    this.element.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    for (const type of [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'progress',
      'play',
      'playing',
      'pause',
      'waiting',
      'seeked',
      'ratechange',
      'ended',
      'canplay',
    ]) {
      this.element.addEventListener(type, () => this.update());
    }
    this.element.addEventListener('error', () =>
      this.fail(this.element.error?.message || `media error ${this.element.error?.code ?? ''}`),
    );
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads the media until its duration is known; fails when it cannot be played. */
  initialize(): Promise<void> {
    this.initializing ??= this.load();
    return this.initializing;
  }

  private async load(): Promise<void> {
    const ready = new Promise<void>((resolve, reject) => {
      const done = () => {
        cleanup();
        resolve();
      };
      const failed = () => {
        cleanup();
        reject(new Error(this.value.errorDescription ?? 'media failed'));
      };
      const cleanup = () => {
        this.element.removeEventListener('loadedmetadata', done);
        this.removeFailureWatch?.();
      };
      this.element.addEventListener('loadedmetadata', done);
      this.removeFailureWatch = this.addListener(() => {
        if (this.value.errorDescription !== undefined) failed();
      });
    });
    const nativeStream = this.element.canPlayType('application/vnd.apple.mpegurl') !== '';
    if (isStream(this.url) && !nativeStream) await this.attachStream();
    else this.element.src = this.url;
    await ready;
    this.value = { ...this.value, isInitialized: true };
    this.update();
  }

  private async attachStream(): Promise<void> {
    const { default: Hls } = await import('hls.js');
    if (this.disposed) return;
    if (!Hls.isSupported()) {
      this.fail('streams are not supported here');
      return;
    }
    const retry = {
      maxNumRetry: STREAM_RETRIES,
      retryDelayMs: RETRY_DELAY_MS,
      maxRetryDelayMs: RETRY_DELAY_MS,
    };
    const policy = {
      default: {
        maxTimeToFirstByteMs: 10_000,
        maxLoadTimeMs: 20_000,
        timeoutRetry: retry,
        errorRetry: retry,
      },
    };
    const hls = new Hls({
      fragLoadPolicy: policy,
      playlistLoadPolicy: policy,
      manifestLoadPolicy: policy,
      enableWorker: false,
    });
    hls.on(Hls.Events.ERROR, (_, data) => {
      if (data.fatal) this.fail(`${data.type}: ${data.details}`);
    });
    hls.loadSource(this.url);
    hls.attachMedia(this.element);
    this.stream = hls;
  }

  /** Starts playing; a browser that blocks the start leaves the video paused. */
  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch {
      // Autoplay refused or the media gone: the value stays "not playing" and the view says so.
    }
    this.update();
  }

  pause(): void {
    this.element.pause();
  }

  /** Ignored before the media is initialised; clamped to the media's length. */
  seekTo(milliseconds: number): void {
    if (!this.value.isInitialized) return;
    const seconds = Math.min(Math.max(0, milliseconds / 1000), this.element.duration || 0);
    this.element.currentTime = seconds;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  dispose(): void {
    this.disposed = true;
    this.stream?.destroy();
    this.stream = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.listeners.clear();
  }

  private fail(description: string): void {
    if (this.disposed || this.value.errorDescription !== undefined) return;
    this.value = { ...this.value, errorDescription: description, isPlaying: false };
    this.notify();
  }

  private update(): void {
    if (this.disposed) return;
    const video = this.element;
    const duration = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
    const buffered: BufferedRange[] = [];
    for (let i = 0; i < video.buffered.length; i += 1) {
      buffered.push({
        start: Math.round(video.buffered.start(i) * 1000),
        end: Math.round(video.buffered.end(i) * 1000),
      });
    }
    this.value = {
      ...this.value,
      duration,
      position: Math.round(video.currentTime * 1000),
      buffered,
      isPlaying: !video.paused && !video.ended,
      isBuffering: video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !video.paused,
      playbackSpeed: video.playbackRate,
    };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
