/*
 * Gives the eye-axis tab the shared record tab's actions under its own names.
 */
import { RecordTabActionCreator, type RecordTabAction } from '../record-tab';

export const VisionHealthEyeAxisActionCreator = RecordTabActionCreator;

export type VisionHealthEyeAxisAction = RecordTabAction;
