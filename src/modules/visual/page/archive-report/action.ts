/*
 * Builds the plain actions that drive the report list page. The effect answers the on… actions
 * with requests, navigation or a filter change, then dispatches the did… ones to hand over
 * results. The action union is derived from the creator object, so a creator added there extends
 * it by itself.
 */
import type { ArchiveReport } from '#/models/visual/archive-report';
import { createAction, type ActionsOf } from '#/platform/page';

export const ArchiveReportActionCreator = {
  onRefreshing: () => createAction('onRefreshing'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapItem: (item: { id: string; archiveReportType: number }) => createAction('onTapItem', item),
  onSwitchType: (index: number) => createAction('onSwitchType', index),
  onTapAddReport: () => createAction('onTapAddReport'),
  didFetchSuccess: (report: ArchiveReport) => createAction('didFetchSuccess', report),
  didFetchError: () => createAction('didFetchError'),
  didFetchEmpty: () => createAction('didFetchEmpty'),
  didJustRefresh: () => createAction('didJustRefresh'),
};

export type ArchiveReportAction = ActionsOf<typeof ArchiveReportActionCreator>;
