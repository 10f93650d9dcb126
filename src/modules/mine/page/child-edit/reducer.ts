/*
 * Puts picked and uploaded values into a new state. The clone is shallow, so the bean written to
 * is also the previous state's; just the outer object is new.
 */
import type { ReducerMap } from '#/platform/page';
import type { ChildMessageEditAction } from './action';
import type { ChildMessageEditState } from './state';

const RELATIONS = ['妈妈', '爸爸', '家长'] as const;

export function buildReducer(): ReducerMap<ChildMessageEditState, ChildMessageEditAction> {
  return {
    didLoadImage: (state, { payload }) => {
      const next = state.clone();
      next.bean.profileImage = payload;
      return next;
    },
    didChooseBirthday: (state, { payload }) => {
      const next = state.clone();
      next.bean.birthday = payload;
      return next;
    },
    didChooseSex: (state, { payload }) => {
      const next = state.clone();
      // Row 0 stores true and row 1 false; another index leaves the gender unchanged.
      if (payload === 0 || payload === 1) next.bean.gender = payload === 0;
      return next;
    },
    didChooseParent: (state, { payload }) => {
      const next = state.clone();
      // Index 1 gives 爸爸; an index outside the array gives undefined and keeps the old relation.
      const relation = payload === undefined ? undefined : RELATIONS[payload];
      if (relation) next.bean.relationName = relation;
      return next;
    },
    didRefresh: (state) => state.clone(),
  };
}
