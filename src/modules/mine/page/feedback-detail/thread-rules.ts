import type { RecordDetailItem, RecordDetailStage } from '#/models/feedback/feedback';
import type { FeedbackMark } from '#/modules/mine/widget/feedback-mark';
import { hasNextPage } from '../feedback-history/history-rules';

/** The state shown in the thread's header. */
export function threadIndicator(
  head: Partial<Pick<RecordDetailStage, 'hasResolved' | 'lastFromPlat'>> | undefined,
): FeedbackMark {
  if (head?.hasResolved === true) return 'resolved';
  return head?.lastFromPlat === true ? 'newReply' : 'waiting';
}

/** "留言" and "已解决" are offered once the platform has spoken last on an open thread. */
export function showsThreadActions(
  head: Partial<Pick<RecordDetailStage, 'hasResolved' | 'lastFromPlat'>> | undefined,
): boolean {
  return head?.lastFromPlat === true && head.hasResolved !== true;
}

/**
 * A page of messages (newest first) merged into the thread (oldest first). The first page is
 * always taken; an older one goes on top unless it repeats the stored, non-empty cursor. Without a
 * cursor there is nothing older to ask for.
 */
export function mergeThreadPage(
  items: readonly RecordDetailItem[],
  storedCursor: string | undefined,
  page: Partial<Pick<RecordDetailStage, 'data' | 'maxId' | 'mayHasNextPage'>> | undefined,
  first: boolean,
): { items: RecordDetailItem[]; noMore: boolean } {
  const noMore = !hasNextPage(page);
  const messages = [...(page?.data ?? [])].reverse();
  if (first) return { items: messages, noMore };
  const repeat = !!storedCursor && page?.maxId === storedCursor;
  return { items: repeat ? [...items] : [...messages, ...items], noMore };
}

/** The date a change report gives the history card: the leading day of the newest message's time. */
export function reportDate(items: readonly RecordDetailItem[]): string | undefined {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(items.at(-1)?.createTime ?? '');
  return match?.[0];
}
