/** What the header shows; the second-floor statuses of other lists are never entered here. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** What the footer shows. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Header and footer height in logical pixels; a pull this far is ready to refresh. */
export const INDICATOR_HEIGHT = 50;
/** How long "completed" stays before the header goes. */
export const COMPLETED_MS = 600;
/** The finger moves this much further than the header. */
const PULL_RESISTANCE = 0.5;

export const END_TEXT = '- 到底啦 -';

/** How far the header is pulled out for a drag of `distance` pixels down. */
export function pullExtent(distance: number): number {
  return Math.max(0, distance * PULL_RESISTANCE);
}

/** The status while pulling, before release. */
export function pullStatus(extent: number): RefreshStatus {
  return extent >= INDICATOR_HEIGHT ? 'canRefresh' : 'idle';
}

export type IndicatorContent = { spinner: 'still' | 'spinning' } | { text: string } | null;

export function headerContent(status: RefreshStatus): IndicatorContent {
  switch (status) {
    case 'idle':
    case 'failed':
      return { spinner: 'still' };
    case 'canRefresh':
    case 'refreshing':
    case 'completed':
      return { spinner: 'spinning' };
    default:
      return null;
  }
}

export function footerContent(status: LoadStatus): IndicatorContent {
  switch (status) {
    case 'idle':
    case 'failed':
      return { spinner: 'still' };
    case 'canLoading':
    case 'loading':
      return { spinner: 'spinning' };
    case 'noMore':
      return { text: END_TEXT };
  }
}

/**
 * Whether the footer takes space: only while loading, or once there is no more data (it then
 * follows the content even in a short list), unless a short list hides it.
 */
export function footerShown(
  status: LoadStatus,
  {
    enabled,
    contentFills,
    hideWhenNotFull,
  }: {
    enabled: boolean;
    contentFills: boolean;
    hideWhenNotFull: boolean;
  },
): boolean {
  if (!enabled) return false;
  if (hideWhenNotFull && !contentFills) return false;
  return status === 'loading' || status === 'canLoading' || status === 'noMore';
}

/** The end of the list is in view: time to load the next page. */
export function endInView(scrollTop: number, viewport: number, content: number): boolean {
  return scrollTop + viewport >= content - INDICATOR_HEIGHT;
}
