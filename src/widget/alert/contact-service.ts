import { SERVICE_PHONE } from '#/constants/mine-settings';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { NativeProps } from '#/repository/native-props';
import { DebugUtil } from '#/utils/debug-util';
import type { Argb } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { AlertWidget } from './alert-widget';

/**
 * The customer service: on a vivo Android phone an alert that hands the number to the dialler,
 * everywhere else the host's contact page.
 */
export async function contactService({ backgroundColor }: { backgroundColor?: Argb } = {}) {
  const header = UiUtil.androidScreen ? await NativeProps.getServiceRequestHeader() : null;
  if (header?.devicetype === 'vivo') {
    AlertWidget.showCustomAlert(
      '联系方式',
      `客服：${SERVICE_PHONE}\n服务时间：9：00-18：00`,
      '电话咨询',
      {
        showClose: true,
        backgroundColor,
        confirmCallback: () => {
          NativeProps.onClickPhoneNumber(SERVICE_PHONE).catch((error: unknown) =>
            DebugUtil.catchError(error),
          );
        },
      },
    );
    return;
  }
  void TamroRouter.open('tamro://contact_us', {
    params: {
      titleStr: '请微信添加官方客服为好友',
      contentStr: 'Tamro客服微信号：',
      topTitleStr: '联系方式',
    },
  });
}
