import type { ContainerRecord, ContainerStack } from '#/platform/container';
import { toastOverlay, type ToastOverlay } from './toast-overlay';

/** What is on top: the top container and its top-most screen or dialog. */
function topRouteKey(records: readonly ContainerRecord[]): string {
  const top = records.at(-1);
  if (!top) return '';
  return `${top.uniqueId}/${top.routes.at(-1)?.id ?? ''}`;
}

/**
 * Closes the loading layers whenever the route on top changes (a container or screen opens or
 * closes, a dialog opens or closes): a loading left over a new route would take all its taps.
 * The app root calls this once with the installed stack; the returned function stops it.
 */
export function installToastObserver(
  stack: ContainerStack,
  overlay: ToastOverlay = toastOverlay,
): () => void {
  let shown = topRouteKey(stack.getSnapshot());
  return stack.subscribe(() => {
    const next = topRouteKey(stack.getSnapshot());
    if (next === shown) return;
    shown = next;
    overlay.closeAllLoadings();
  });
}
