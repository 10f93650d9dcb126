/*
 * Creates the waybill page's actions; onChangedTextField alone carries a payload, the field's
 * text, while the rest leave the effect to read the state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const ShipmentNumberActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  onTapChooseLogisticsCompany: () => createAction('onTapChooseLogisticsCompany'),
  onChangedTextField: (text: string) => createAction('onChangedTextField', text),
  onSubmit: () => createAction('onSubmit'),
};

export type ShipmentNumberAction = ActionsOf<typeof ShipmentNumberActionCreator>;
