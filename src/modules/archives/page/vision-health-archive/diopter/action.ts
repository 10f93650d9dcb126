/*
 * Gives the diopter tab the shared record tab's actions under its own names.
 */
import { RecordTabActionCreator, type RecordTabAction } from '../record-tab';

export const VisionHealthDiopterActionCreator = RecordTabActionCreator;

export type VisionHealthDiopterAction = RecordTabAction;
