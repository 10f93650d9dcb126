import './start-sqlite-worker';
import './res/app.css';
import { installAppPorts } from './app-wiring';
import { linkContainerChannel } from './helpers/container-link';
import { Initializer } from './helpers/initializer';
import { appBinding } from './helpers/page-base';
import { RouterHelper } from './helpers/router/router-helper';
import { TamroRouter } from './helpers/router/tamro-router';
import { TamroAppContainer } from './helpers/tamro-app-container';
import { MyApp } from './my-app';
import { installChannelBridge } from './platform/channel';
import { createContainerStack, installContainers } from './platform/container';
import { nativeBridgePresent } from './platform/host-info';
import { preferences } from './platform/prefs';
import { openStartDatabases, requestGuestStartData } from './repository/start-databases';
import { mountRoot } from './platform/root';
import { installSubstituteHost, type SubstituteHost } from './platform/substitute-host';
import { getAppTheme } from './res/theme';
import { ScreenUtil } from './utils/screen-util';
import { UiUtil } from './utils/ui-util';
import { installToastObserver } from './widget/toast';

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
    // A guest's start asks for its data now, beside the databases' opening.
    requestGuestStartData();
    await ScreenUtil.init(UiUtil.androidScreen);
    const stack = createContainerStack(RouterHelper.getRouterFactory);
    installContainers(stack);
    installToastObserver(stack);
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
