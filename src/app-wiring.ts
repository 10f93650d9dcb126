// The composition root: every port through which a lower layer reaches a higher one is installed
// here, once, at start, before the first page opens.

import { GoMainHelper } from '#/helpers/go-main-helper';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { installHostEventWork } from '#/host-events';
import { CommonService } from '#/repository/services/common-service';
import { installServiceNotices } from '#/repository/services/notice-port';
import { ServiceHelper } from '#/repository/services/service-helper';
import { TamroSynchronized } from '#/repository/synchronized';
import { AlertWidget, widgetServiceNotices } from '#/widget/alert';

export function installAppPorts(): void {
  // The shared loaders, the app-wide state's loaders and the sign-in check of the data sources.
  TamroSynchronized.install();
  ServiceHelper.installTokenRefresh((token) => CommonService.refreshToken(token));
  installServiceNotices(widgetServiceNotices);
  GoMainHelper.installSignOut();
  TamroRouter.installLinkHandlers({
    showAddChildAlert: (options) => AlertWidget.showAddChildAlert(options),
    // The permission work and its picture tools load with the first light-meter link.
    openPhotometer: () =>
      void import('#/widget/permission').then((module) => module.openPhotometerWithCamera()),
  });
  installHostEventWork();
}
