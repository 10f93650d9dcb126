export { OneClickAuth, type OneClickListener } from './one-click-auth';
export {
  ONE_CLICK_CHANNEL,
  OneClickCode,
  OneClickMethod,
  type OneClickInitArgs,
  type OneClickQuitArgs,
} from './one-click-channel';
