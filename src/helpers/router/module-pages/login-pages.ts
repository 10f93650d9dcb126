import { BindPhonePage } from '#/modules/login/page/bind-phone/page';
import { TamroLoginPage } from '#/modules/login/page/login/page';
import { OtherLoginPage } from '#/modules/login/page/other-login/page';
import { AppUpdatePage } from '#/modules/login/page/update/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the login module by route name. */
export const pages: ModulePages<'login'> = {
  login: TamroLoginPage,
  bind_phone: BindPhonePage,
  other_login: OtherLoginPage,
  app_update: AppUpdatePage,
};
