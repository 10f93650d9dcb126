import type { FeedBackRecordDetailWrap, RecordDetailItem } from '#/models/feedback/feedback';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

export class FeedBackRecordDetailState implements Cloneable<FeedBackRecordDetailState> {
  id: string | null = null;
  refreshController = new RefreshController();
  /** The message list's scroll box, once drawn. */
  scroller: { current: HTMLDivElement | null } = { current: null };
  detailWrap: FeedBackRecordDetailWrap | undefined = undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /** Oldest first. */
  items: RecordDetailItem[] = [];
  noMore = true;
  hasChanged = false;
  /** Counts the parent's notes and "已解决": an older page asked for before one keeps its head. */
  localChanges = 0;
  /** A note or "已解决" is under way. */
  writing = false;

  clone(): FeedBackRecordDetailState {
    return Object.assign(new FeedBackRecordDetailState(), this);
  }
}

export function initState(args: PageArgs): FeedBackRecordDetailState {
  const state = new FeedBackRecordDetailState();
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : null;
  return state;
}
