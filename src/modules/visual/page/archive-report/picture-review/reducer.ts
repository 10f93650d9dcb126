/*
 * Merges loaded pages into the review's state and answers refreshes with a clone.
 */
import type { ReducerMap } from '#/platform/page';
import type { ArchiveReportPictureReviewAction } from './action';
import type { ArchiveReportPictureReviewState } from './state';

export function buildReducer(): ReducerMap<
  ArchiveReportPictureReviewState,
  ArchiveReportPictureReviewAction
> {
  return {
    didLoadSuccess: (state, { payload: report }) => {
      // A page without data appends nothing, yet its report still becomes the new paging anchor.
      const items = report.data ?? [];
      return Object.assign(state.clone(), {
        report,
        paramsModel: [...state.paramsModel, ...items],
        lastPageItems: items,
      });
    },
    didJustRefresh: (state) => state.clone(),
  };
}
