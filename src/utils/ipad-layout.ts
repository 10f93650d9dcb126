import { Initializer } from '../helpers/initializer';
import { NativeProps } from '../repository/native-props';
import { UiUtil } from './ui-util';

/**
 * The host's tablet flag, asked once and kept app-wide, so that every page reads the same answer
 * (the add-outdoor dialog and the eye-protection page ask it).
 */
export async function askIpadScreen(): Promise<boolean> {
  const app = Initializer.getInstance();
  if (app.ipadScreen === undefined) app.ipadScreen = await NativeProps.ipadScreen();
  return app.ipadScreen;
}

/** The tablet flag as the app-wide copy holds it once a page has asked the host. */
export function isIpadScreen(): boolean {
  return Initializer.getInstance().ipadScreen === true;
}

/** The tablet layout of the eye-health and eye-protection pages: an iPad under iOS. */
export function isIosIpad(): boolean {
  return isIpadScreen() && UiUtil.iOSScreen;
}
