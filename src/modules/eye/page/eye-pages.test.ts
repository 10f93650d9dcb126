// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildControlAppManagerWrap } from '#/models/eye-protection/app-manager';
import { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { TimeControlWrap } from '#/models/eye-protection/time-control';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { ParentInfoBean } from '#/models/family/parent-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, renderPage, resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { LoadingState } from '#/widget/loading-wrap';
import { AppManagerPage } from './app-manager/page';
import { ParentVerifyActionCreator } from './parent-verify/action';
import { ParentVerifyPage } from './parent-verify/page';
import { TimeControlPage } from './time-control/page';
import { TimeControlEditPage } from './time-edit/page';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * mocked replies have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the eye pages', () => {
  // The spies are set after the reset, and each test starts with child 7 as the current one; a
  // test that needs another timing replaces that spy itself.
  beforeEach(async () => {
    await resetAppState();
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
  });
  // Puts the real methods back, so a reply mocked in one test cannot answer in the next.
  afterEach(() => vi.restoreAllMocks());

  // A refusal arrives as a resolved reply with a non-zero code, not as a thrown error, so the page
  // has to look at the code to tell it from a list.
  it.each([
    ['a refusal', { code: 1, msg: '拒绝' }, LoadingState.error],
    ['a list', { code: 0, data: { data: [{ id: '1', canUseMinutes: 30 }] } }, LoadingState.success],
  ])('the schedule list shows %s as %s', async (_, json, shown) => {
    vi.spyOn(CommonService, 'getChildTimeControlList').mockResolvedValue(
      TimeControlWrap.fromJson(json),
    );
    const list = openPage(new TimeControlPage());
    await settle();
    await settle();
    expect(list.state.loadingState).toBe(shown);
  });

  // Code 0 without data is a success with no rows. After a refusal the wrap is never stored, so
  // the row count falls back to 0 there as well.
  it.each([
    ['a refusal', { code: 1, msg: '拒绝' }, LoadingState.error, 0],
    ['a reply without data', { code: 0 }, LoadingState.success, 0],
    ['two apps', { code: 0, data: [{ aaid: 'a' }, { aaid: 'b' }] }, LoadingState.success, 2],
  ])('the app manager shows %s', async (_, json, shown, rows) => {
    vi.spyOn(CommonService, 'getAppManagerList').mockResolvedValue(
      ChildControlAppManagerWrap.fromJson(json),
    );
    const apps = openPage(new AppManagerPage(), { deviceType: 'android' });
    await settle();
    await settle();
    expect(apps.state.loadingState).toBe(shown);
    expect(apps.state.appListWrap?.data?.length ?? 0).toBe(rows);
  });

  // The model text cannot be parsed, so the isEdit argument of true does not hold, and the form
  // takes the child's number 7 as the text "7".
  it('opens an unreadable schedule model as an empty add form for the current child', async () => {
    const editor = openPage(new TimeControlEditPage(), { isEdit: true, model: '{not json' });
    await settle();
    await settle();
    expect(editor.state.isEdit).toBe(false);
    expect(editor.state.editModel.id).toBe('7');
  });

  it('keeps the add form it drew when the current child comes a moment later', async () => {
    await initTestScreen();
    // The promise's executor runs at once, so giveChild is already the real resolve function when
    // the page opens, and the test picks the moment the child arrives.
    let giveChild: (child: ChildInfoBean) => void = () => undefined;
    vi.spyOn(NativeProps, 'getCurrentChild').mockReturnValue(
      new Promise((resolve) => (giveChild = resolve)),
    );
    const editor = renderPage(new TimeControlEditPage());
    // The element is taken before the child arrives: a query made afterwards would also find a
    // rebuilt ruler and could not tell the two apart.
    const ruler = editor.container.querySelector('[data-ruler]');
    expect(ruler).not.toBeNull();
    giveChild(ChildInfoBean.fromJson({ id: 7 }));
    await settle();
    await settle();
    expect(editor.page.state.editModel.id).toBe('7');
    // The same form, not one made afresh under a finger already on the ruler.
    expect(ruler!.isConnected).toBe(true);
  });

  // Each row gives the opening code, the way tapped (true for 算数, false for 密码) and the number of
  // requests expected. Tapping the way already in force must send none.
  it.each([
    ['"0": a tap on 密码 changes the way', '0', false, 1],
    ['"2": a tap on 密码 is idle', '2', false, 0],
    ['"1": a tap on 算数 is idle', '1', true, 0],
  ])('the unlock way opened with %s', async (_, code, arithmetic, sent) => {
    vi.spyOn(NativeProps, 'getParentInfo').mockResolvedValue(
      ParentInfoBean.fromJson({ id: '1', hasSetPassword: true }),
    );
    vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    // The spy is kept because its call count is the whole check; the mocked reply also keeps the
    // request off the network.
    const reset = vi
      .spyOn(CommonService, 'resetParentUnlockType')
      .mockResolvedValue(EyeChildControlWrap.fromJson({ code: 0 }));
    const verify = openPage(new ParentVerifyPage(), { unLockTypeCode: code });
    verify.dispatch(ParentVerifyActionCreator.onTapChangeVerify(arithmetic));
    await settle();
    await settle();
    expect(reset).toHaveBeenCalledTimes(sent);
  });
});
