// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { SimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { AlertWidget } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import { AccountSecurityActionCreator as Act } from './action';
import { AccountSecurityPage } from './page';

beforeEach(async () => {
  await resetAppState();
  // Replaces the real toast with a recorder, so the tests can read its text without anything being
  // drawn.
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

it('a guest only hears "请先登录": no alert, nothing sent', async () => {
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(false);
  const alert = vi.spyOn(AlertWidget, 'showAlert');
  const deactivate = vi.spyOn(CommonService, 'deactivateAccount');
  openPage(new AccountSecurityPage(), {}).dispatch(Act.onTapLogOut());
  // Waiting for the toast shows that the login check has finished; without it the two negative
  // checks below would pass before the effect had done anything.
  await vi.waitFor(() => expect(Toast.showToast).toHaveBeenCalledWith('请先登录'));
  expect(alert).not.toHaveBeenCalled();
  expect(deactivate).not.toHaveBeenCalled();
});

// The columns are the test's name, the reply code and the expected number of sign-outs.
it.each([
  ['a refusal keeps everything', 1, 0],
  ['a success signs out', 0, 1],
])('%s', async (_, code, signOuts) => {
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  // Stands in for a user who confirms at once. The callback is what starts the deactivation, so
  // resolving to true alone would send nothing.
  vi.spyOn(AlertWidget, 'showAlert').mockImplementation(async (_type, { confirmCallback } = {}) => {
    confirmCallback?.();
    return true;
  });
  const deactivate = vi
    .spyOn(CommonService, 'deactivateAccount')
    .mockResolvedValue(SimpleModel.fromJson({ code }));
  const signOut = vi
    .spyOn(GoMainHelper.getInstance(), 'completeSignOut')
    .mockResolvedValue(undefined);
  openPage(new AccountSecurityPage(), {}).dispatch(Act.onTapLogOut());
  await vi.waitFor(() => expect(deactivate).toHaveBeenCalledOnce());
  // The call to the service is seen before its reply has been handled. A zero timeout lets the
  // pending promise steps run first, so that a count of 0 really means a refusal signed nobody
  // out.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(signOut).toHaveBeenCalledTimes(signOuts);
});
