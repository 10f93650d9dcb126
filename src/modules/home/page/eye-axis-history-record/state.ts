/*
 * The shared history list state, typed for eye-axis records. Only childId is set from the route
 * arguments; the other fields start with the defaults of the base class.
 */
import type { EyeAxisHistoryRecordWrap } from '#/models/home/eye-axis-history-record';
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import type { PageArgs } from '#/platform/page';
import { childIdOf, HistoryListState } from '../history-list/history-list';

export class EyeAxisHistoryRecordState extends HistoryListState<
  LastEyeAxisExplain,
  EyeAxisHistoryRecordWrap
> {}

export function initState(args: PageArgs): EyeAxisHistoryRecordState {
  const state = new EyeAxisHistoryRecordState();
  state.childId = childIdOf(args);
  return state;
}
