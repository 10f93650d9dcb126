import type { FeedbackBean } from '#/models/feedback/feedback';
import type { FeedbackMark } from '#/modules/mine/widget/feedback-mark';

/** A history card's mark; none while the feedback's resolved flag is unknown. */
export function feedbackMark(
  bean: Partial<Pick<FeedbackBean, 'hasResolved' | 'lastFromPlat'>>,
): FeedbackMark | null {
  if (bean.hasResolved === undefined) return null;
  if (bean.hasResolved) return 'resolved';
  return bean.lastFromPlat === true ? 'newReply' : 'waiting';
}

/** Whether a page after this one may be asked for: it says so and names its cursor. */
export function hasNextPage(
  page: { mayHasNextPage?: boolean; maxId?: string } | undefined,
): boolean {
  return page?.mayHasNextPage === true && !!page.maxId;
}

/** A thread's change report applied to the history's row of the same id; false when none has it. */
export function applyChangeReport(rows: readonly FeedbackBean[], report: FeedbackBean): boolean {
  const row = rows.find((candidate) => candidate.id === report.id);
  if (!row) return false;
  if (report.createTime) row.createTime = report.createTime;
  row.hasResolved = report.hasResolved;
  row.lastFromPlat = report.lastFromPlat;
  return true;
}
