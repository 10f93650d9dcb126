/*
 * The start. The host opens "splash" first, and the splash opens the tab shell "application". In
 * a fixed order, each step needing what the one before produced: (1) this entry sets up the
 * app-wide state, the preferences, the screen adapter, the host's tablet flag and the root view;
 * (2) the splash tells the host its page name, reads the production flag and the stored sign-in
 * (the first row of "u_user"), then starts the one-click SDK and the check side by side; (3) the
 * check asks for the global configuration without waiting, awaits the version record, reads the
 * stored sign-in again and decides (today's goes on, an earlier day's is renewed once first, none
 * is a guest), its loaders one at a time under the app-wide lock; (4) a guest waits for the
 * configuration and the version, a stored sign-in loads the parent and then the child list; both
 * hand the host their snapshot and open the tab shell.
 *
 * Beside that order: the page's head starts the SQLite worker before this entry runs
 * (`earlyWorkerScript`), and both databases open at once here, each in one round trip when
 * current. The sign-in marker (`sign-in-marker.ts`), a plain preference, tells without a database
 * read that no sign-in is stored: then the guest's two requests leave right here
 * (`requestStartData`), beside the databases' opening; a marker that proves wrong falls back
 * to the stored road. Otherwise the stored sign-in and the Last-Modified rows are read here, and
 * the splash takes that read while nothing has changed the row since. While the splash decides,
 * its requests go ahead of the response cache (`sendStartRequestsAhead`). The start is two
 * files, "start" (this entry's static imports) and "start-pages" (what the splash, the tab shell
 * and its first tab add; `START_CHUNKS` and `scripts/start-reach.ts`), fetched together by the
 * head; a module that only a later page runs loads with that page, and one with an effect at
 * import must be listed in `"sideEffects"` of package.json. `npm run bench:start` measures the
 * start against a trivial page.
 */
import './start-sqlite-worker';
import './res/app.css';
import { installAppPorts } from './app-wiring';
import { linkContainerChannel } from './helpers/container-link';
import { Initializer } from './helpers/initializer';
import { appBinding } from './helpers/page-base';
import { RouterHelper } from './helpers/router/router-helper';
import { RouteName } from './helpers/router/route-names';
import { TamroRouter } from './helpers/router/tamro-router';
import { TamroAppContainer } from './helpers/tamro-app-container';
import { MyApp } from './my-app';
import { installChannelBridge } from './platform/channel';
import { createContainerStack, installContainers, type ContainerStack } from './platform/container';
import { nativeBridgePresent } from './platform/host-info';
import { preferences } from './platform/prefs';
import { openStartDatabases, requestStartData } from './repository/start-databases';
import { mountRoot, removeStartPictureUnderNextPage } from './platform/root';
import { installSubstituteHost, type SubstituteHost } from './platform/substitute-host';
import { getAppTheme } from './res/theme';
import { loadIpadScreen } from './utils/ipad-layout';
import { ScreenUtil } from './utils/screen-util';
import { UiUtil } from './utils/ui-util';
import { installToastObserver } from './widget/toast';

/**
 * The page's start picture stands over the app while the splash is on top, so that the splash's
 * slide-in and its picture's loading never show; once the splash has gone, the page that follows
 * slides in over it, as over the splash, and it goes once that page covers the screen.
 */
function removeStartPictureAfterSplash(stack: ContainerStack): void {
  const stop = stack.subscribe(() => {
    if (stack.topPageName() === RouteName.splash) return;
    stop();
    removeStartPictureUnderNextPage();
  });
}

function main(): void {
  // While the host and the first page start: the two databases open in the worker, and the
  // chunks of the splash, the tab shell and its first tab (which the page's head already fetches) load.
  openStartDatabases();
  RouterHelper.preloadStartPages();
  // In the native app the host is there before the page; elsewhere our stand-in takes its place.
  const substituteHost: SubstituteHost | undefined = nativeBridgePresent()
    ? undefined
    : installSubstituteHost();
  installChannelBridge();

  TamroAppContainer.catchException(async () => {
    Initializer.getInstance();
    await preferences();
    installAppPorts();
    // What the start waits on first is asked for now, beside the databases' opening.
    requestStartData();
    // The host's screen and its tablet flag, both read before the first page is built.
    await Promise.all([ScreenUtil.init(UiUtil.androidScreen), loadIpadScreen()]);
    const stack = createContainerStack(RouterHelper.getRouterFactory);
    installContainers(stack);
    installToastObserver(stack);
    removeStartPictureAfterSplash(stack);
    stack.onAppLifecycle((background) =>
      appBinding.handleAppLifecycleStateChanged(background ? 'paused' : 'resumed'),
    );
    // The host's opens pass the route gates, as the app's own do.
    linkContainerChannel(stack, TamroRouter.openForHost);
    mountRoot(<MyApp stack={stack} />, { fontFamily: getAppTheme().fontFamily });
    await substituteHost?.start();
  });
}

main();
