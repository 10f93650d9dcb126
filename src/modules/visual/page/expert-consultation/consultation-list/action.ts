/*
 * Builds the consultation list's actions: load results go from the effect to the reducer, taps go
 * from the view to the effect, and the union also admits the shared page actions.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { ConsultationItem, ConsultationListWrap } from '#/models/visual/consultation';
import { createAction, type ActionsOf } from '#/platform/page';

export const ConsultationListActionCreator = {
  didError: () => createAction('didError'),
  didFetchData: (wrap: ConsultationListWrap) => createAction('didFetchData', wrap),
  onTapError: () => createAction('onTapError'),
  onTapExpertAsk: () => createAction('onTapExpertAsk'),
  onTapItem: (item: ConsultationItem) => createAction('onTapItem', item),
};

export type ConsultationListAction = ActionsOf<typeof ConsultationListActionCreator> | CommonAction;
