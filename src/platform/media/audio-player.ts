/** Plays short app sounds; one per page, released when the page goes. */
export class AudioPlayer {
  private audio: HTMLAudioElement | undefined;

  constructor(readonly playerId: string = crypto.randomUUID()) {}

  /**
   * Plays the sound once from its start. Settles when playback has begun, or fails when the
   * browser refuses it; a player that never answers settles after `limitMs` all the same.
   */
  async play(url: string, limitMs = 400): Promise<void> {
    this.audio ??= new Audio();
    const audio = this.audio;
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

  dispose(): void {
    this.audio?.pause();
    this.audio?.removeAttribute('src');
    this.audio = undefined;
  }
}
