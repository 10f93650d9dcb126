import { useSyncExternalStore, type CSSProperties } from 'react';

/** The orientations a page allows: upright, or either landscape. */
export type OrientationSetting = 'portraitUp' | 'landscape';

interface OrientationState {
  readonly setting: OrientationSetting;
  /**
   * The screen did not turn (no lock granted) while the viewport stands upright: a landscape
   * page then draws itself turned by 90°.
   */
  readonly drawnTurned: boolean;
}

interface LockableOrientation {
  lock?(orientation: 'landscape' | 'portrait-primary'): Promise<void>;
  unlock?(): void;
}

const listeners = new Set<() => void>();
let state: OrientationState = { setting: 'portraitUp', drawnTurned: false };
/** Requests numbered, so that a slow lock answered after a later setting changes nothing. */
let serial = 0;
/** Full screen entered here for the lock, and so left here again. */
let enteredFullscreen = false;

function publish(next: OrientationState): void {
  state = next;
  // Tests and the developer read the setting from the document.
  document.documentElement.dataset.orientation = next.setting;
  document.documentElement.dataset.orientationDrawn = next.drawnTurned ? 'turned' : 'native';
  for (const listener of listeners) listener();
}

function screenOrientation(): LockableOrientation | undefined {
  return (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
}

const viewportUpright = () => window.innerHeight > window.innerWidth;

async function leaveFullscreen(): Promise<void> {
  if (!enteredFullscreen) return;
  enteredFullscreen = false;
  if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
}

/**
 * Allows only the given orientations. A browser locks the screen only in full screen and only
 * where it may (most phones; no desktop): full screen is asked for, then the lock. Where either
 * is refused, a landscape page in an upright viewport draws itself turned instead, and full
 * screen entered for nothing is left again. Upright undoes all of it.
 */
export async function setPreferredOrientations(setting: OrientationSetting): Promise<void> {
  const request = ++serial;
  const orientation = screenOrientation();
  if (setting === 'portraitUp') {
    try {
      orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    await leaveFullscreen();
    publish({ setting, drawnTurned: false });
    return;
  }
  // Shown turned at once; a lock granted later straightens it again.
  publish({ setting, drawnTurned: viewportUpright() });
  let locked = false;
  try {
    if (!document.fullscreenElement && document.documentElement.requestFullscreen) {
      await document.documentElement.requestFullscreen();
      enteredFullscreen = true;
    }
    if (orientation?.lock) {
      await orientation.lock('landscape');
      locked = true;
    }
  } catch {
    // Refused (no user gesture, no support): the page draws itself turned.
  }
  if (request !== serial) return;
  if (!locked) await leaveFullscreen();
  publish({ setting, drawnTurned: !locked && viewportUpright() });
}

/** Whether a landscape page must draw itself turned by 90° in the upright viewport. */
export function drawnTurned(): boolean {
  return state.drawnTurned;
}

/**
 * A fixed box over the upright viewport, turned by 90° clockwise: landscape-wide and upright-high
 * before the turn, so that it covers the viewport after it.
 */
export function turnedViewportStyle(): CSSProperties {
  const { innerWidth: width, innerHeight: height } = window;
  return {
    position: 'fixed',
    inset: 'auto',
    top: 0,
    left: 0,
    width: height,
    height: width,
    transformOrigin: 'top left',
    transform: `translateX(${width}px) rotate(90deg)`,
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The orientation state, redrawing its user on every change. */
export function useOrientation(): OrientationState {
  return useSyncExternalStore(subscribe, () => state);
}
