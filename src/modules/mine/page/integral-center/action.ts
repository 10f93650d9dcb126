/*
 * Builds the actions of the integral centre. `action`, `didError` and `didRefresh` are answered by
 * the reducer and give a new state; the others go to the effects, which navigate, scroll or load.
 */
import type {
  IntegralCenterCompleteItem,
  IntegralCenterExchangeItem,
  IntegralCenterWrap,
} from '#/models/integral/integral';
import { createAction, type ActionsOf } from '#/platform/page';

export const IntegralCenterActionCreator = {
  action: () => createAction('action'),
  didError: () => createAction('didError'),
  didRefresh: (reply: IntegralCenterWrap) => createAction('didRefresh', reply),
  onError: () => createAction('onError'),
  onTapAvatar: () => createAction('onTapAvatar'),
  onTapRecord: () => createAction('onTapRecord'),
  onTapMakeScore: () => createAction('onTapMakeScore'),
  onTapRule: () => createAction('onTapRule'),
  onTapExchangedItem: (item: IntegralCenterExchangeItem) =>
    createAction('onTapExchangedItem', item),
  onTapMakScoreItem: (item: IntegralCenterCompleteItem) => createAction('onTapMakScoreItem', item),
};

/**
 * The union is derived from the creators, so their names and payload types are declared in one
 * place.
 */
export type IntegralCenterAction = ActionsOf<typeof IntegralCenterActionCreator>;
