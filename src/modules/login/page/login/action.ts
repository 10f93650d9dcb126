import { createAction, type ActionsOf } from '#/platform/page';

/** A tapped agreement link: its address, and true for the user agreement, false for the privacy policy. */
export type AgreementTap = readonly [link: string, isUserAgreement: boolean];

export const TamroLoginActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  onTapLogin: () => createAction('onTapLogin'),
  onTapOneClickLogin: () => createAction('onTapOneClickLogin'),
  /** From the form's switch text; the service's own page asks without a payload. */
  onTapOtherLogin: () => createAction('onTapOtherLogin', true as const),
  onTapCheckBox: () => createAction('onTapCheckBox'),
  onTapAgreement: (link: string, isUserAgreement: boolean) =>
    createAction('onTapAgreement', [link, isUserAgreement] as AgreementTap),
  onTapTouristsLogin: () => createAction('onTapTouristsLogin'),
};

export type TamroLoginAction = ActionsOf<typeof TamroLoginActionCreator>;
