import type { ReactNode } from 'react';
import type { AlertType } from '#/constants/alert-type';
import { DataEventKeys } from '#/constants/data-event-keys';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { containers, type ArgMap } from '#/platform/container';
import type { Argb } from '#/res/color';
import { DataEventUtil } from '#/utils/data-event-util';
import { h } from '#/utils/screen-util';
import { isIpadScreen } from '#/utils/ipad-layout';
import { showTmDialog, showTmDialogOverlay } from '../dialog';
import { assetImageUrl } from '../image/asset-images';
import { AlertUtil, type AlertButtonTitles } from './alert-util';

const alertBg = assetImageUrl('assets/images/alert_bg.png');
const imageAddChild = assetImageUrl('assets/images/image_add_child.png');

export interface AlertCallbacks {
  /** The right button. */
  confirmCallback?: () => void;
  /** The left button (spelled as every caller knows it). */
  cancleCallback?: () => void;
  /** The close mark in the corner. */
  dismissCallback?: () => void;
}

export interface CustomAlertOptions {
  /** Colour of the layer behind the card; fully transparent when absent. */
  backgroundColor?: Argb;
  /** Runs for the left button and for the close button alike. */
  cancelCallback?: () => void;
  confirmCallback?: () => void;
  /** The left button is shown only when this is a non-empty text. */
  cancelTitle?: string;
  /** Shown in place of the message. */
  contentWidget?: ReactNode;
  /** Default false. */
  showClose?: boolean;
  /** Stays over the pages that open and close after it. Default false. */
  appWide?: boolean;
}

export interface AddChildAlertOptions {
  /** Arguments of the child editor; an empty map when the caller has none. */
  pageParams: ArgMap;
  /** Runs once the child editor closes having created a child. */
  next?: () => void;
}

const DEFAULT_BUTTON_TITLES: AlertButtonTitles = ['取消', '确定'];
const CHILD_EDITOR_DELAY_MS = 300;

function report(id: string | null): void {
  if (id) DataEventUtil.onEvent(id);
}

async function openChildEditor(pageParams: ArgMap, next: (() => void) | undefined): Promise<void> {
  const result = await TamroRouter.open(RouteName.editChild, { params: pageParams });
  // A gate that stops the editor answers false: no child was made then either.
  if (result && result['isCreate'] === true) next?.();
}

type CheckInAlert = typeof import('./reward-alerts').showCheckInSuccessAlert;
type GrandSlamAlert = typeof import('./reward-alerts').showGrandSlamAlert;

/** The kinds of standard alert up, or about to be, in each stack of pages. */
const openAlerts = new WeakMap<object, Set<AlertType>>();

function openAlertsOf(stack: object): Set<AlertType> {
  let open = openAlerts.get(stack);
  if (open === undefined) openAlerts.set(stack, (open = new Set()));
  return open;
}

/** Puts the app's alerts on screen. */
export class AlertWidget {
  // The celebrations and their frames load with the first of them, not with the app's start.
  static async showCheckInSuccessAlert(...args: Parameters<CheckInAlert>): Promise<void> {
    return (await import('./reward-alerts')).showCheckInSuccessAlert(...args);
  }

  static async showGrandSlamAlert(...args: Parameters<GrandSlamAlert>): Promise<void> {
    return (await import('./reward-alerts')).showGrandSlamAlert(...args);
  }

  static showTaskSuccessAlert(): void {
    void import('./reward-alerts').then((alerts) => alerts.showTaskSuccessAlert());
  }

  /**
   * The standard confirmation of a kind, as a dialog route. Resolves with true once the alert is
   * up; the user's choice arrives only through the callbacks.
   */
  static async showAlert(type: AlertType, callbacks: AlertCallbacks = {}): Promise<boolean> {
    const { confirmCallback, cancleCallback, dismissCallback } = callbacks;
    // A second tap while the alert is up would stack the same question twice.
    const open = openAlertsOf(containers());
    if (open.has(type)) return false;
    open.add(type);
    const [title, message] = AlertWidget._getMessage(type);
    const [left, right] = AlertWidget._getButtonTitles(type);
    const events = DataEventKeys.getAlertEventModel(type);
    // The alert is the asking page's, whatever opens over it later.
    const owner = containers().topPage().uniqueId;
    const ipadScreen = isIpadScreen();
    void showTmDialog(
      {
        title,
        message,
        cancelTitle: left,
        confirmTitle: right,
        showCancel: true,
        showClose: true,
        backgroundImage: alertBg,
        confirmCallback: () => {
          open.delete(type);
          report(events.confirmEventId);
          confirmCallback?.();
        },
        cancelCallback: () => {
          open.delete(type);
          cancleCallback?.();
          report(events.cancelEventId);
        },
        dismissCallback: () => {
          open.delete(type);
          dismissCallback?.();
          report(events.dismissEventId);
        },
      },
      { ipadScreen, owner },
    ).finally(() => open.delete(type));
    return true;
  }

  /**
   * A free-form alert in a layer of the app's overlay, not a route: it goes when one of its
   * buttons is tapped or its page closes; the system back is taken and leaves it open.
   */
  static showCustomAlert(
    title?: string,
    message?: string,
    confirmTitle?: string,
    options: CustomAlertOptions = {},
  ): void {
    const {
      backgroundColor,
      cancelCallback,
      confirmCallback,
      cancelTitle,
      contentWidget,
      showClose = false,
      appWide,
    } = options;
    showTmDialogOverlay(
      (remove) => {
        const cancel = () => {
          cancelCallback?.();
          remove();
        };
        return {
          title,
          message,
          contentWidget,
          confirmTitle,
          cancelTitle,
          showCancel: cancelTitle !== undefined && cancelTitle !== '',
          showClose,
          backgroundImage: alertBg,
          confirmCallback: () => {
            remove();
            confirmCallback?.();
          },
          cancelCallback: cancel,
          dismissCallback: cancel,
        };
      },
      { backgroundColor, appWide },
    );
  }

  /** The prompt of pages that need a current child when the family has none. */
  static showAddChildAlert({ pageParams, next }: AddChildAlertOptions): void {
    AlertWidget.showCustomAlert('请先添加孩子', undefined, '去添加', {
      showClose: true,
      contentWidget: (
        <img src={imageAddChild} alt="" style={{ display: 'block', height: h(170) }} />
      ),
      cancelCallback: () => DataEventUtil.onEvent('219_32'),
      confirmCallback: () => {
        DataEventUtil.onEvent('219_33');
        setTimeout(() => void openChildEditor(pageParams, next), CHILD_EDITOR_DELAY_MS);
      },
    });
  }

  /** (title, message) of a kind; either is absent when its table has no entry. */
  private static _getMessage(type: AlertType): [string | undefined, string | undefined] {
    return [AlertUtil.alertTitleMap.get(type), AlertUtil.alertMessageMap.get(type)];
  }

  private static _getButtonTitles(type: AlertType): AlertButtonTitles {
    return AlertUtil.alertButtonTitleMap.get(type) ?? DEFAULT_BUTTON_TITLES;
  }
}
