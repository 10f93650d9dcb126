import type { LatestRequest } from '#/utils/latest-request';
import { noteLoadFailure } from './load-failure';
import type { LoadingState } from './loading-state';

/** What a load needs of a page's effect context; both are read afresh after the wait. */
export interface LatestLoadContext {
  readonly isDisposed: boolean;
  readonly state: {
    readonly latest: LatestRequest;
    readonly loadingState: LoadingState | undefined;
  };
}

/**
 * One load of a page of which only the reply asked for last applies, and none once the page is
 * gone. A failure shows the error view, or keeps what the page shows with a toast.
 */
export async function loadLatest<T>(
  ctx: LatestLoadContext,
  load: () => Promise<T>,
  { success, error }: { success: (value: T) => void; error: () => void },
): Promise<void> {
  const ticket = ctx.state.latest.begin();
  let value: T;
  try {
    value = await load();
  } catch {
    // Failed, refused or unreadable: the service layer has reported it.
    if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
    if (noteLoadFailure(ctx.state.loadingState)) error();
    return;
  }
  if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
  success(value);
}
