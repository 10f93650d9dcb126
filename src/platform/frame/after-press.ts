/** The pointers pressed on the page now, once `watchPresses` has been called. */
const pressed = new Set<number>();
const releaseWaiters = new Set<() => void>();
let watching = false;

/** Starts following the page's presses; a view that will call `afterPress` calls it as it mounts. */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const release = (event: PointerEvent) => {
    pressed.delete(event.pointerId);
    if (pressed.size > 0) return;
    const waiters = [...releaseWaiters];
    releaseWaiters.clear();
    waiters.forEach((waiter) => waiter());
  };
  window.addEventListener('pointerdown', (event) => pressed.add(event.pointerId), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/**
 * Calls back once the press under way, if any, has ended and the tap it makes has been delivered:
 * a change of layout made from the callback cannot move what the finger is on before it lifts.
 * A tap by touch moves the focus only as it lifts, and its click follows in the same task, so the
 * callback always waits for the next task. Returns the cancel.
 */
export function afterPress(callback: () => void): () => void {
  watchPresses();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const later = () => {
    if (!cancelled) timer = setTimeout(callback, 0);
  };
  if (pressed.size > 0) releaseWaiters.add(later);
  else later();
  return () => {
    cancelled = true;
    releaseWaiters.delete(later);
    clearTimeout(timer);
  };
}
