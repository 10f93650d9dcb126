/*
 * Applies results to the reminder page's state: a load or refresh replaces the list, and a switch
 * changes one row. A full load brings its switches with it, while a refresh takes them over from
 * the list shown before.
 */
import { OutDoorRemindModel, OutDoorRemindModelWrap } from '#/models/home/out-door-remind';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { OutDoorRemindAction } from './action';
import type { OutDoorRemindState } from './state';

export function buildReducer(): ReducerMap<OutDoorRemindState, OutDoorRemindAction> {
  return {
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { remindWrap: payload, loadingState: LoadingState.success }),
    // A reminder the old list held keeps its switch; a new one is off until its series is written.
    didRefresh: (state, { payload }) => {
      // Must run before the new list is stored, while the old one is still on the state.
      OutDoorRemindModel.keepOpenStates(state.remindWrap?.data ?? [], payload.data ?? []);
      return Object.assign(state.clone(), { remindWrap: payload });
    },
    didNotifySwitch: (state, { payload }) => {
      const list = state.remindWrap?.data ?? [];
      const at = list.findIndex((reminder) => reminder.id === payload.id);
      // The reminder may have left the list while its series was being written; the same state is
      // then returned.
      if (at < 0 || !state.remindWrap) return state;
      const { id, title, dateStr, timeStr } = list[at]!;
      // Built anew, with the list around it, so the previous state's row is not altered.
      const changed = new OutDoorRemindModel({ id, title, dateStr, timeStr });
      changed.isOpen = payload.isOpen ?? false;
      const { msg, code, noticeType } = state.remindWrap;
      const data = list.map((reminder, index) => (index === at ? changed : reminder));
      const wrap = new OutDoorRemindModelWrap({ msg, code, noticeType, data });
      return Object.assign(state.clone(), { remindWrap: wrap });
    },
  };
}
