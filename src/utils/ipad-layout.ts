import { Initializer } from '../helpers/initializer';
import { DebugUtil } from './debug-util';
import { NativeProps } from '../repository/native-props';
import { UiUtil } from './ui-util';

/**
 * Asks the host for its tablet flag and keeps the answer app-wide. The start runs this once before
 * the first page is built, so that every page, whichever opens first, reads the same answer.
 */
export async function loadIpadScreen(): Promise<void> {
  let answer = false;
  try {
    answer = await NativeProps.ipadScreen();
  } catch (error) {
    // A host that cannot tell is taken for a phone: the start must go on.
    DebugUtil.catchError(error);
  }
  Initializer.getInstance().ipadScreen = answer;
}

/** The host's tablet flag, as the start read it. */
export function isIpadScreen(): boolean {
  return Initializer.getInstance().ipadScreen === true;
}

/** The tablet layout of the eye-health and eye-protection pages: an iPad under iOS. */
export function isIosIpad(): boolean {
  return isIpadScreen() && UiUtil.iOSScreen;
}
