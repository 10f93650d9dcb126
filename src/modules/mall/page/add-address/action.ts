/*
 * Builds the typed messages of the address form. The view dispatches the input and tap messages,
 * the effect answers them by changing the state or calling the service, and didRefresh has the
 * reducer publish the changed state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const AddAddressActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onSubmit: () => createAction('onSubmit'),
  onDelete: () => createAction('onDelete'),
  onShowChooseDialog: () => createAction('onShowChooseDialog'),
  onChangedName: (text: string) => createAction('onChangedName', text),
  onChangedMobile: (text: string) => createAction('onChangedMobile', text),
  onChangedAddress: (text: string) => createAction('onChangedAddress', text),
  onChangeMobileNote: (hasFocus: boolean) => createAction('onChangeMobileNote', hasFocus),
  onSwitchChanged: (value: boolean) => createAction('onSwitchChanged', value),
};

export type AddAddressAction = ActionsOf<typeof AddAddressActionCreator>;
