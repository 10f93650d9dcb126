/*
 * Turns the tap on the card into a deactivation in three steps: a login check, a confirmation,
 * then the request. The local sign-out comes last and depends on the server's answer.
 */
import { AlertType } from '#/constants/alert-type';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import type { EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { AlertWidget } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import type { AccountSecurityAction } from './action';
import type { AccountSecurityState } from './state';

export function buildEffect(): EffectMap<AccountSecurityState, AccountSecurityAction> {
  return { onTapLogOut: _onTapLogOut };
}

async function _onTapLogOut(): Promise<void> {
  if (!(await NativeProps.isLogin())) {
    Toast.showToast('请先登录');
    return;
  }
  void AlertWidget.showAlert(AlertType.about_logout, { confirmCallback: () => void _deactivate() });
}

async function _deactivate(): Promise<void> {
  const reply = await replyOrNull(CommonService.deactivateAccount());
  // A failed request gives null, whose code reads as undefined, so it ends like a refusal: the
  // user stays signed in, and no toast is shown from here.
  if (reply?.code === 0) await GoMainHelper.getInstance().completeSignOut();
}
