import type { ContainerStack } from './container-stack';

const DEPTH_KEY = 'tamroContainerDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function entry(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

let hostTakesBack: (() => boolean) | null = null;

/**
 * Lets the host's own sheets and pages over the web view take the browser's back before the app's
 * pages do, as they take the host's back: `taker` answers true when it took it.
 */
export function letHostTakeBrowserBack(taker: (() => boolean) | null): void {
  hostTakesBack = taker;
}

/**
 * Keeps one browser history entry per closable thing (container, screen, dialog), so that the
 * browser's back button closes them one by one through `stack.back()`. When the app closes things
 * itself, the surplus entries are walked back, and the popstate that walk causes is ours, not a back press.
 */
export function syncHistory(stack: ContainerStack, win: Window = window): () => void {
  const { history } = win;
  // A remount finds its own entries; a reload finds stale ones, which count for nothing.
  let depth = Math.min(depthOf(history.state), stack.depth());
  let ownTraversals = 0;
  let closingFromBrowser = false;
  history.replaceState(entry(depth), '');

  const reconcile = () => {
    // While our own walk back is under way, a push would land before it and be walked over.
    if (closingFromBrowser || ownTraversals > 0) return;
    const target = stack.depth();
    while (depth < target) {
      depth += 1;
      history.pushState(entry(depth), '');
    }
    if (depth > target) {
      const steps = target - depth;
      depth = target;
      ownTraversals += 1;
      history.go(steps);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      reconcile();
      return;
    }
    const landed = depthOf(event.state);
    if (landed > depth) {
      // Forward onto entries of things already closed: step back to where the app is.
      ownTraversals += 1;
      history.go(depth - landed);
      return;
    }
    if (hostTakesBack?.()) {
      // The host's layer took it: the app's pages stay, and their entry comes back.
      depth = landed;
      reconcile();
      return;
    }
    closingFromBrowser = true;
    try {
      depth = landed;
      while (stack.depth() > landed) {
        const before = stack.depth();
        // A dialog that keeps the back open leaves the depth as it was; its entry comes back below.
        if (!stack.back() || stack.depth() === before) break;
      }
    } finally {
      closingFromBrowser = false;
    }
    reconcile();
  };

  const unsubscribe = stack.subscribe(reconcile);
  win.addEventListener('popstate', onPopState);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
