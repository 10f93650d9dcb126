/*
 * Turns the effect's actions into new states, cloning rather than changing the old one. The clone
 * is shallow, so the steps stay the script's own objects, and an answer written into one is seen
 * both here and in the list shown.
 */
import type { ReducerMap } from '#/platform/page';
import type { AssistantAction } from './action';
import { nextOpenStep, restoredSteps } from './assistant-script';
import type { AssistantState } from './state';

export function buildReducer(): ReducerMap<AssistantState, AssistantAction> {
  return {
    didFetchData: (state, { payload: { script, restored } }) => {
      const items = restoredSteps(script.data ?? []);
      return Object.assign(state.clone(), {
        assistantWrap: script,
        showLastButtons: restored,
        items,
        restored: new Set(restored ? items : []),
      });
    },
    // Opening or closing the sheet also takes away the two resume buttons, so the two never show
    // together.
    didResetBottomSheetState: (state, { payload }) =>
      Object.assign(state.clone(), { showBottomSheet: payload, showLastButtons: false }),
    didResetItems: (state) => {
      const next = nextOpenStep(state.assistantWrap?.data ?? []);
      // Compares by object identity. While the newest question is still open it is found again
      // here, and the unchanged state keeps it from being listed twice.
      if (next === undefined || state.items.includes(next)) return state;
      return Object.assign(state.clone(), { items: [...state.items, next] });
    },
    didScrollToEnd: (state, { payload }) =>
      Object.assign(state.clone(), { scrollTick: state.scrollTick + 1, scrollAnimated: payload }),
  };
}
