import { Initializer } from '#/helpers/initializer';
import { UiUtil } from '#/utils/ui-util';

/**
 * The eye-health pages' tablet layout: an iPad under iOS, as the app-wide flag holds it once a
 * page has asked the host (the add-outdoor dialog does).
 */
export function isIosIpad(): boolean {
  return Initializer.getInstance().ipadScreen === true && UiUtil.iOSScreen;
}
