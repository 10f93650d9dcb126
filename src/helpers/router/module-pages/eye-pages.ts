import { EyeProtectionPage } from '#/modules/eye/page/eye-protection/page';
import { TimeControlPage } from '#/modules/eye/page/time-control/page';
import { TimeControlEditPage } from '#/modules/eye/page/time-edit/page';
import { AppManagerPage } from '#/modules/eye/page/app-manager/page';
import { ParentVerifyPage } from '#/modules/eye/page/parent-verify/page';
import { EyeQrScanPage } from '#/modules/eye/page/qr-scan/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the eye module by route name. */
export const pages: ModulePages<'eye'> = {
  [RouteName.eyeProtection]: EyeProtectionPage,
  [RouteName.timeControl]: TimeControlPage,
  [RouteName.timeControlEdit]: TimeControlEditPage,
  [RouteName.parentVerify]: ParentVerifyPage,
  [RouteName.eyeAppManager]: AppManagerPage,
  [RouteName.childQrScan]: EyeQrScanPage,
};
