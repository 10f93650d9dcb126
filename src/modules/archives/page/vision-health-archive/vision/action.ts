/*
 * Extends the record tabs' shared actions with one for switching between the two acuity charts.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import { RecordTabActionCreator, type RecordTabAction } from '../record-tab';

export const VisionHealthVisionActionCreator = {
  ...RecordTabActionCreator,
  /** True for "矫正". */
  onTapSegment: (corrected: boolean) => createAction('onTapSegment', corrected),
};

/**
 * Only the added creator is picked, as RecordTabAction already covers the shared ones.
 */
export type VisionHealthVisionAction =
  RecordTabAction | ActionsOf<Pick<typeof VisionHealthVisionActionCreator, 'onTapSegment'>>;
