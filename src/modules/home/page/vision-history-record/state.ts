/*
 * Gives the shared history-list state its record and reply types and starts it with the child id
 * read from the page arguments; everything else keeps the defaults of the base class.
 */
import type { EyeLastRecord } from '#/models/home/eye-record';
import type { VisionHistoryRecordWrap } from '#/models/home/vision-history-record';
import type { PageArgs } from '#/platform/page';
import { childIdOf, HistoryListState } from '../history-list/history-list';

export class VisionHistoryRecordState extends HistoryListState<
  EyeLastRecord,
  VisionHistoryRecordWrap
> {}

export function initState(args: PageArgs): VisionHistoryRecordState {
  const state = new VisionHistoryRecordState();
  state.childId = childIdOf(args);
  return state;
}
