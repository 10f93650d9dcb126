export { getConfig, privacyPolicyLink, userAgreementLink } from './get-config';
export { OneClickAuthConfig } from './one-click-auth-config';
export {
  chooseSecretKey,
  ONE_CLICK_KEYS,
  PRIVACY_POLICY_URL,
  USER_AGREEMENT_URL,
  type OneClickKeys,
} from './one-click-settings';
export { OneClickTokenSlot } from './one-click-token-slot';
