import type { VisualHistoryItem, VisualHistoryStage } from '#/models/visual/visual-history';
import type { Cloneable } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

/** Copies share the item list, the controller and the request tickets. */
export class VisualHistoryState implements Cloneable<VisualHistoryState> {
  /** The last page received: the first after a refresh, else the last one loaded. */
  stage: VisualHistoryStage | undefined;
  items: VisualHistoryItem[] = [];
  childId: string | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  refreshController = new RefreshController();
  pageIndex = 1;
  /** A refresh supersedes the requests sent before it, load-mores included. */
  latest = new LatestRequest();
  /** A load-more waits for its reply: another pull-up sends nothing. */
  loadingMore = false;
  /** The editor is open: a second tap opens nothing. */
  editing = false;
  /** The list has loaded once: later requests ask the server, not the copy from before. */
  loadedOnce = false;

  clone(): VisualHistoryState {
    return Object.assign(new VisualHistoryState(), this);
  }
}

/** The page takes no route arguments. */
export function initState(): VisualHistoryState {
  return new VisualHistoryState();
}
