export { getConfig, privacyPolicyLink, userAgreementLink } from './get-config';
export { OneClickAuthConfig } from './one-click-auth-config';
export { chooseSecretKey, ONE_CLICK_KEYS } from './one-click-settings';
export { OneClickTokenSlot } from './one-click-token-slot';
