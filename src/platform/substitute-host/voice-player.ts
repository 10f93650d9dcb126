// The host's voice player, as the substitute plays it: a bar of its own at the foot of the app's
// pages (on top of the app's tab bar while that shows), marked as the host's, that plays the media
// address as sound and reports plays the way the native player does, through the host's callback
// events.

import { HOST_FLOOR_ATTRIBUTE } from '../host-info';
import type { HostValues } from './host-values';

const BAR_ATTRIBUTE = 'data-substitute-host-sheet';

/** What tests read of the player, and the one thing they make it do. */
export interface VoicePlayer {
  readonly shown: boolean;
  readonly url: string | null;
  readonly id: string | null;
  readonly playing: boolean;
  /** Seconds played of the current track. */
  readonly currentTime: number;
  /** Moves the track to its scoring point, as a listener who kept listening would reach it. */
  jumpToScoringPoint(): void;
}

interface Track {
  url: string;
  id: string;
  title: string;
  scoreSecond: number | null;
  counted: boolean;
  scored: boolean;
}

export interface VoicePlayerDeps {
  values: HostValues;
  sendCallback: (json: string) => Promise<unknown>;
  open: (route: string, args: Record<string, unknown>) => Promise<unknown>;
}

/** The argument of "showVoice": a JSON text of the video hand-off record. */
function readTrack(args: unknown): { open: number; track: Track } | null {
  const text =
    typeof args === 'object' && args !== null ? (args as { showVoice?: unknown }).showVoice : null;
  if (typeof text !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The native player ignores what it cannot read; so does this one, without logging it.
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const record = json as Record<string, unknown>;
  const textOf = (key: string) => (typeof record[key] === 'string' ? record[key] : '');
  return {
    open: typeof record.open === 'number' ? record.open : 0,
    track: {
      url: textOf('url'),
      id: textOf('id'),
      title: textOf('videoTitle'),
      scoreSecond: typeof record.getScoreSecond === 'number' ? record.getScoreSecond : null,
      counted: false,
      scored: false,
    },
  };
}

/** How far above the bottom edge the bar stands: on top of the app's foot bar while it shows. */
function floorHeight(): number {
  let height = 0;
  for (const floor of document.querySelectorAll(`[${HOST_FLOOR_ATTRIBUTE}]`)) {
    const box = floor.getBoundingClientRect();
    // A page pushed over the bar's page hides it; an empty box is one not laid out.
    if (box.height === 0 || getComputedStyle(floor).visibility === 'hidden') continue;
    height = Math.max(height, window.innerHeight - box.top);
  }
  return height;
}

/**
 * Keeps `bar` on the app's foot bar as pages open and close over it; a page slid over it is
 * hidden only when its slide ends, hence the transition events. Returns the stop.
 */
function followFloor(bar: HTMLElement): () => void {
  const place = () => {
    const bottom = `${floorHeight()}px`;
    // Writing only a change keeps the bar's own style write from waking the observer again.
    if (bar.style.bottom !== bottom) bar.style.bottom = bottom;
  };
  const observer = new MutationObserver(place);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
  const events = ['transitionend', 'animationend', 'resize'] as const;
  for (const name of events) window.addEventListener(name, place, true);
  place();
  return () => {
    observer.disconnect();
    for (const name of events) window.removeEventListener(name, place, true);
  };
}

/** The player: its answer to "showVoice" and what tests read of it. */
export interface VoiceControl {
  showVoice(args: unknown): void;
  readonly state: VoicePlayer;
}

export function createVoicePlayer({ values, sendCallback, open }: VoicePlayerDeps): VoiceControl {
  let bar: HTMLElement | null = null;
  let audio: HTMLAudioElement | null = null;
  let title: HTMLElement | null = null;
  let track: Track | null = null;
  let stopFollowing: (() => void) | null = null;

  const send = (event: Record<string, unknown>) => void sendCallback(JSON.stringify(event));

  const checkScore = (position: number) => {
    if (!track || track.scored || track.scoreSecond === null || !track.id) return;
    if (position < track.scoreSecond) return;
    track.scored = true;
    send({ playValidCount: track.id, videoGetScore: true });
  };

  const close = () => {
    audio?.pause();
    stopFollowing?.();
    stopFollowing = null;
    bar?.remove();
    bar = null;
    audio = null;
    track = null;
    values.set('voice_state', '0');
    send({ showVoice: false });
  };

  const build = () => {
    const node = element('div', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '2147482000',
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      height: '54px',
      padding: '0 12px',
      boxSizing: 'border-box',
      background: '#1f2a30',
      color: '#ffffff',
      fontFamily: 'system-ui, sans-serif',
    });
    node.setAttribute(BAR_ATTRIBUTE, 'voice-player');
    node.setAttribute('role', 'region');
    node.setAttribute('aria-label', '模拟宿主 · 音频');
    const mark = element('div', { fontSize: '11px', color: '#7fe0df', whiteSpace: 'nowrap' });
    mark.textContent = '模拟宿主 · 音频';
    title = element('div', {
      flex: '1',
      fontSize: '14px',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    });
    const player = document.createElement('audio');
    player.preload = 'auto';
    player.addEventListener('playing', () => {
      if (!track || track.counted || !track.id) return;
      track.counted = true;
      send({ playCount: track.id });
    });
    player.addEventListener('timeupdate', () => checkScore(player.currentTime));
    const toggle = button('暂停', () => {
      if (player.paused) void player.play().catch(() => undefined);
      else player.pause();
    });
    player.addEventListener('play', () => (toggle.textContent = '暂停'));
    player.addEventListener('pause', () => (toggle.textContent = '播放'));
    const list = button('列表', () => {
      void open('voice_list', { isPlaying: !player.paused, url: track?.url ?? '' });
    });
    const shut = button('关闭', close);
    node.append(mark, title, toggle, list, shut, player);
    document.body.append(node);
    bar = node;
    audio = player;
    stopFollowing = followFloor(node);
  };

  /** Answers "showVoice": `open` 1 plays the record's address; 0 only pauses the sound. */
  const showVoice = (args: unknown) => {
    const read = readTrack(args);
    if (!read) return;
    if (read.open !== 1) {
      audio?.pause();
      return;
    }
    const wasShown = bar !== null;
    if (!wasShown) build();
    track = read.track;
    if (title) title.textContent = track.title;
    if (audio) {
      audio.src = track.url;
      // A refused autoplay leaves the bar's own play button to start it.
      void audio.play().catch(() => undefined);
    }
    values.set('voice_state', '1');
    if (!wasShown) send({ showVoice: true });
  };

  const state: VoicePlayer = {
    get shown() {
      return bar !== null;
    },
    get url() {
      return track?.url ?? null;
    },
    get id() {
      return track?.id ?? null;
    },
    get playing() {
      return audio !== null && !audio.paused;
    },
    get currentTime() {
      return audio?.currentTime ?? 0;
    },
    jumpToScoringPoint() {
      if (!track || track.scoreSecond === null || !audio) return;
      audio.currentTime = track.scoreSecond;
      checkScore(track.scoreSecond);
    },
  };

  return { showVoice, state };
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const node = element('button', {
    height: '32px',
    padding: '0 10px',
    border: 'none',
    borderRadius: '16px',
    background: '#33454f',
    color: '#ffffff',
    fontSize: '13px',
  });
  node.type = 'button';
  node.textContent = label;
  node.addEventListener('click', onClick);
  return node;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}
