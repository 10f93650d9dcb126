import { SplashPage } from '#/modules/login/page/splash/page';
import type { ModulePages } from '../route-modules';

/** The splash, a chunk of its own: every start shows it, and the sign-in pages only some. */
export const pages: ModulePages<'splash'> = { splash: SplashPage };
