/*
 * Builds the plain actions of the picture review. Page changes and type changes carry an index,
 * not a picture id or a type key; a loaded page carries its whole report. The action union follows
 * from the creator object.
 */
import type { ArchiveReport } from '#/models/visual/archive-report';
import { createAction, type ActionsOf } from '#/platform/page';

export const ArchiveReportPictureReviewActionCreator = {
  onPageChange: (index: number) => createAction('onPageChange', index),
  onLoadMore: () => createAction('onLoadMore'),
  onTapEdit: () => createAction('onTapEdit'),
  onModifyType: (index: number) => createAction('onModifyType', index),
  onDelete: () => createAction('onDelete'),
  didLoadSuccess: (report: ArchiveReport) => createAction('didLoadSuccess', report),
  didJustRefresh: () => createAction('didJustRefresh'),
};

export type ArchiveReportPictureReviewAction = ActionsOf<
  typeof ArchiveReportPictureReviewActionCreator
>;
