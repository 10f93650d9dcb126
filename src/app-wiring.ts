// The composition root: every port through which a lower layer reaches a higher one is installed
// here, once, at start, before the first page opens.

import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { installHostEventWork } from '#/host-events';
import { installAnswerScope } from '#/platform/channel';
import { keepPreferencesInMemory } from '#/platform/prefs';
import { onStorageTrouble } from '#/platform/sqlite';
import { CommonService } from '#/repository/services/common-service';
import { answersWithinSignIn } from '#/repository/services/host-hand-offs';
import { installServiceNotices } from '#/repository/services/notice-port';
import { ServiceHelper } from '#/repository/services/service-helper';
import { ParentSideUtil, TamroSynchronized } from '#/repository/synchronized';
import { createElement, lazy, Suspense } from 'react';
import { AlertWidget, widgetServiceNotices } from '#/widget/alert';
import { installQuickRecordPage } from '#/widget/dialog/quick-record-port';
import { TmMaskGuide } from '#/widget/overlay';

// The home module's guide loads with its first showing.
const CreateHabitGuide = lazy(() =>
  import('#/modules/home/widget/habit/create-habit-guide-widget').then((module) => ({
    default: module.CreateHabitGuideWidget,
  })),
);

// The archive module's guides load with their first showing too.
const HomeApplicationGuide = lazy(() =>
  import('#/modules/archives/widget/guide/home-application-guide').then((module) => ({
    default: module.HomeApplicationGuide,
  })),
);
const QuickGuide = lazy(() =>
  import('#/modules/archives/widget/guide/quick-guide').then((module) => ({
    default: module.QuickGuide,
  })),
);

const FastPunchTab = lazy(() =>
  import('#/modules/archives/page/punch/fast-punch/fast-punch-tab').then((module) => ({
    default: module.FastPunchTab,
  })),
);

export function installAppPorts(): void {
  // The shared loaders, the app-wide state's loaders and the sign-in check of the data sources;
  // each version load reports the device's push token and advertising id.
  TamroSynchronized.install({ reporters: ParentSideUtil });
  ServiceHelper.installTokenRefresh((token) => CommonService.refreshToken(token));
  installServiceNotices(widgetServiceNotices);
  installAnswerScope(answersWithinSignIn);
  GoMainHelper.installSignOut();
  TamroRouter.installLinkHandlers({
    showAddChildAlert: (options) => AlertWidget.showAddChildAlert(options),
    // The permission work and its picture tools load with the first light-meter link.
    openPhotometer: () =>
      void import('#/widget/permission').then((module) => module.openPhotometerWithCamera()),
  });
  // The points pop-up's bodies live with the points pages and load with its first showing.
  Initializer.setPointsAlert(({ score, pointsType, clockInCount, onConfirm }) => {
    void import('#/modules/mine/widget/integral-alert').then((module) =>
      module.showIntegralAlert(score, pointsType, { clockInCount, confirmCallback: onConfirm }),
    );
  });
  installHostEventWork();
  // Whatever will not be kept is told; the notice's texts load with its first showing. A window
  // that does not hold the storage leaves the stored preferences, too, to the window that does.
  onStorageTrouble((trouble) => {
    if (trouble === 'elsewhere') keepPreferencesInMemory();
    void import('#/storage-trouble-work').then((module) => module.answerStorageTrouble(trouble));
  });
  installQuickRecordPage(() => createElement(Suspense, null, createElement(FastPunchTab)));
  TmMaskGuide.installGuides({
    createHabitGuide: ({ firstKey, secondKey }) =>
      createElement(
        Suspense,
        null,
        createElement(CreateHabitGuide, { createKey: firstKey, libraryKey: secondKey }),
      ),
    applicationGuide: ({ firstKey, secondKey, firstCallback, secondCallback }) =>
      createElement(
        Suspense,
        null,
        createElement(HomeApplicationGuide, {
          archiveCardKey: firstKey,
          outdoorBubbleKey: secondKey,
          onFinish: firstCallback,
          onShown: secondCallback,
        }),
      ),
    quickGuide: (props) => createElement(Suspense, null, createElement(QuickGuide, props)),
  });
}
