/** Plays short app sounds and recordings; one per page, released when the page goes. */
export class AudioPlayer {
  private audio: HTMLAudioElement | undefined;
  private readonly endListeners = new Set<() => void>();

  constructor(readonly playerId: string = crypto.randomUUID()) {}

  /** A sound has begun and has neither ended nor been paused. */
  get isPlaying(): boolean {
    const audio = this.audio;
    return audio !== undefined && !audio.paused && !audio.ended;
  }

  /**
   * Plays the sound once from its start, in place of whatever played. Settles when playback has
   * begun, or fails when the browser refuses it; a player that never answers settles after
   * `limitMs` all the same.
   */
  async play(url: string, limitMs = 400): Promise<void> {
    const audio = this.element();
    if (audio.src !== new URL(url, document.baseURI).href) audio.src = url;
    audio.currentTime = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        audio.play(),
        new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs))),
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Runs `listener` each time a sound plays to its end; the returned function stops that. */
  onEnded(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  pause(): void {
    this.audio?.pause();
  }

  dispose(): void {
    this.endListeners.clear();
    this.audio?.pause();
    this.audio?.removeAttribute('src');
    this.audio = undefined;
  }

  private element(): HTMLAudioElement {
    if (this.audio) return this.audio;
    const audio = new Audio();
    audio.addEventListener('ended', () => {
      if (this.audio === audio) for (const listener of [...this.endListeners]) listener();
    });
    this.audio = audio;
    return audio;
  }
}
