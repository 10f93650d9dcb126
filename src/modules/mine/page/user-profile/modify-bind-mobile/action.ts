/*
 * Defines the actions of the mobile page and derives their type from the creators. The two text
 * changes carry the typed text; the others carry nothing, as the effect reads the state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const ModifyBindMobileActionCreator = {
  didJustRefresh: () => createAction('didJustRefresh'),
  didFetchSuccess: () => createAction('didFetchSuccess'),
  onMobileChanged: (text: string) => createAction('onMobileChanged', text),
  onCodeChanged: (text: string) => createAction('onCodeChanged', text),
  onSendSms: () => createAction('onSendSms'),
  onSubmit: () => createAction('onSubmit'),
};

export type ModifyBindMobileAction = ActionsOf<typeof ModifyBindMobileActionCreator>;
