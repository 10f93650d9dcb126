import { createAction, type ActionsOf } from '#/platform/page';
import { RecordTabActionCreator, type RecordTabAction } from '../record-tab';

/** Without a chart, a report is asked for by the record id alone. */
export const VisionHealthVisualActionCreator = {
  ...RecordTabActionCreator,
  onTapReportAnalysis: (id: string | null | undefined) =>
    createAction('onTapReportAnalysis', { id, isChart: false }),
};

export type VisionHealthVisualAction =
  RecordTabAction | ActionsOf<Pick<typeof VisionHealthVisualActionCreator, 'onTapReportAnalysis'>>;
