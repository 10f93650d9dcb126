// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { SimpleModel } from '#/models/common/simple-model';
import { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { Toast } from '#/widget/toast';
import { SixDightPwdActionCreator } from '../six-digit-pwd/action';
import { SixDightPwdPage } from '../six-digit-pwd/page';
import { ModifyBindMobileActionCreator as Act } from './action';
import { ModifyBindMobilePage } from './page';

/**
 * Delays an answer by 20 ms, so that what a test dispatches next arrives while the request is
 * still open.
 */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));

beforeEach(async () => {
  await resetAppState();
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  // Gives the page under test a known id. The close checks below expect exactly this id back.
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({ uniqueId: 'c-3', name: 'x', args: {} });
});

afterEach(() => vi.restoreAllMocks());

describe('the mobile change', () => {
  it('sends one change at a time and closes once with the number as typed', async () => {
    const change = vi
      .spyOn(CommonService, 'modifyBindMobile')
      .mockImplementation(() => later(SimpleModel.fromJson({ code: 0 })));
    // The close is only recorded, so the page stays open and a second close would be counted.
    const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
    const page = openPage(new ModifyBindMobilePage());
    page.dispatch(Act.onMobileChanged('13900001111'));
    page.dispatch(Act.onCodeChanged('123456'));
    page.dispatch(Act.onSubmit());
    // Arrives while the first change is unanswered and must be dropped by the submitting flag.
    page.dispatch(Act.onSubmit());
    await vi.waitFor(() => expect(closePage).toHaveBeenCalled());
    expect(change).toHaveBeenCalledOnce();
    // The number comes back unmasked, because the profile page that opened this one does the
    // masking itself.
    expect(closePage).toHaveBeenCalledExactlyOnceWith('c-3', {
      refresh: true,
      mobile: '13900001111',
    });
  });

  // The first reply brings its own reason, which is shown as it is; the second has none and falls
  // back to the general message.
  it.each([
    [{ code: 3, msg: '验证码错误' }, '验证码错误'],
    [{ code: 3 }, '修改失败，请稍后重试！'],
  ])('a refusal %o shows "%s" and keeps the page', async (json, toast) => {
    vi.spyOn(CommonService, 'modifyBindMobile').mockResolvedValue(SimpleModel.fromJson(json));
    const closePage = vi.spyOn(TamroRouter, 'closePage');
    const page = openPage(new ModifyBindMobilePage());
    page.dispatch(Act.onMobileChanged('13900001111'));
    page.dispatch(Act.onCodeChanged('123456'));
    page.dispatch(Act.onSubmit());
    await vi.waitFor(() => expect(Toast.showToast).toHaveBeenCalledWith(toast));
    expect(closePage).not.toHaveBeenCalled();
  });

  // Neither a code nor a number has been entered, so the message also proves that the code is
  // checked first. No waiting is needed, as that check runs before the effect's first await.
  it('asks for the code before anything else', () => {
    const page = openPage(new ModifyBindMobilePage());
    page.dispatch(Act.onSubmit());
    expect(Toast.showToast).toHaveBeenCalledWith('请输入正确的验证码！');
  });
});

describe('the six-digit password', () => {
  it('sends one password at a time and, once closed, leaves the pages beneath alone', async () => {
    const set = vi
      .spyOn(CommonService, 'resetParentUnlockType')
      .mockImplementation(() => later(EyeChildControlWrap.fromJson({ code: 0 })));
    const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
    // With add set, the password goes out through resetParentUnlockType; the test further down
    // opens the page without it and expects securityChangedPassword.
    const page = openPage(new SixDightPwdPage(), { add: true });
    page.dispatch(SixDightPwdActionCreator.onTextChanged('123456'));
    // Deleting a digit and typing it again completes the password a second time while the first
    // request is still open, and only one request may result.
    page.dispatch(SixDightPwdActionCreator.onTextChanged('12345'));
    page.dispatch(SixDightPwdActionCreator.onTextChanged('123456'));
    await vi.waitFor(() => expect(closePage).toHaveBeenCalled());
    // The service must not receive the typed digits themselves, so the expected value differs from
    // the text entered above.
    expect(set).toHaveBeenCalledExactlyOnceWith('2', {
      password: 'e10adc3949ba59abbe56e057f20f883e',
    });
    // One close, aimed at the page's own id, means the pages beneath are left alone.
    expect(closePage).toHaveBeenCalledExactlyOnceWith('c-3', { refresh: true });
    expect(page.state.items.map((item) => item.text).join('')).toBe('123456');
    // The cursor rests on the last of six positions, counted from 0.
    expect(page.state.cursor).toBe(5);
  });

  it('in change mode goes back to the verification page', async () => {
    vi.spyOn(CommonService, 'securityChangedPassword').mockResolvedValue(
      EyeChildControlWrap.fromJson({ code: 0 }),
    );
    // Change mode has to go back past more than one page, so the test looks for popUntil with a
    // route name instead of a close by id.
    const popUntil = vi.spyOn(TamroRouter, 'popUntil').mockReturnValue(true);
    const page = openPage(new SixDightPwdPage());
    page.dispatch(SixDightPwdActionCreator.onTextChanged('654321'));
    await vi.waitFor(() => expect(popUntil).toHaveBeenCalledWith('parent_verify'));
  });
});
