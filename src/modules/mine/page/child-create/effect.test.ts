// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { CommonEnum } from '#/models/common/common-enum';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { CreateResultWrap } from '#/models/family/create-result-stage';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { openPage, resetAppState, type OpenedPage } from '#/test-support/page-harness';
import { pickDate } from '#/modules/mine/widget/child-pickers';
import { Toast } from '#/widget/toast';
import { AddChildActionCreator as Act, type AddChildAction } from './action';
import { SUBMIT_GUARD_MS } from './effect';
import { AddChildPage } from './page';
import type { AddChildState } from './state';

vi.mock('#/modules/mine/widget/child-pickers', async (actual) => ({
  ...(await actual<typeof import('#/modules/mine/widget/child-pickers')>()),
  pickDate: vi.fn(),
}));

let page: OpenedPage<AddChildState, AddChildAction>;
let create: MockInstance<typeof CommonService.createChildInfo>;
let closePage: MockInstance<typeof TamroRouter.closePage>;
let popUntil: MockInstance<typeof TamroRouter.popUntil>;

const created = () => CreateResultWrap.fromJson({ code: 0, data: { childId: 42 } });
const children = ChildManagerWrap.fromJson({
  code: 0,
  data: [
    { id: 7, realName: '陈子轩', relationName: '妈妈' },
    { id: 42, realName: '豆豆', relationName: '家长' },
  ],
});

function fillAndSubmit(): void {
  const { stage } = page.state;
  Object.assign(stage, {
    gender: false,
    birthday: '2020-02-02',
    realName: '豆豆',
    relationName: '家长',
  });
  stage.eyeHealthType = new CommonEnum({ code: '0' });
  page.dispatch(Act.onTapAddChild());
}

function open(args: Record<string, unknown> = {}): void {
  page = openPage(new AddChildPage(), args);
}

beforeEach(async () => {
  await resetAppState();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  create = vi.spyOn(CommonService, 'createChildInfo').mockResolvedValue(created());
  vi.spyOn(CommonService, 'getChildList').mockResolvedValue(children);
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({
    uniqueId: 'c-1',
    name: 'edit_child',
    args: {},
  });
  vi.spyOn(TamroRouter, 'guardBack').mockReturnValue(() => undefined);
  closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
  vi.spyOn(TamroRouter, 'bringToTop').mockReturnValue(true);
  popUntil = vi.spyOn(TamroRouter, 'popUntil').mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the creation guard', () => {
  it('holds while a slow creation runs, past 2 s, so that it sends once', async () => {
    let answer: (reply: CreateResultWrap) => void = () => undefined;
    create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    fillAndSubmit();
    await vi.advanceTimersByTimeAsync(SUBMIT_GUARD_MS + 3000);
    page.dispatch(Act.onTapAddChild());
    expect(create).toHaveBeenCalledOnce();
    answer(created());
    await vi.waitFor(() => expect(popUntil).toHaveBeenCalledOnce());
  });

  it.each([
    [
      'refused',
      () => Promise.resolve(CreateResultWrap.fromJson({ code: 3, data: { childId: 9 } })),
    ],
    ['failed', () => Promise.reject(new NoReplyError('createChildInfo'))],
  ])('a %s creation stays on the eye step and takes a new tap only after 2 s', async (_, reply) => {
    create.mockImplementation(reply);
    open();
    fillAndSubmit();
    await vi.advanceTimersByTimeAsync(100);
    page.dispatch(Act.onTapAddChild());
    expect(create).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(SUBMIT_GUARD_MS);
    page.dispatch(Act.onTapAddChild());
    expect(create).toHaveBeenCalledTimes(2);
    expect(page.state.stage.realName).toBe('豆豆');
    expect(closePage).not.toHaveBeenCalled();
    expect(popUntil).not.toHaveBeenCalled();
  });
});

describe('leaving after a creation', () => {
  it('marks the new child, keeps the reloaded list and hands isCreate back to the opener', async () => {
    open({ createChildFrom: 173 });
    fillAndSubmit();
    await vi.waitFor(() => expect(popUntil).toHaveBeenCalled());
    expect(popUntil).toHaveBeenCalledWith('application', { result: { isCreate: true } });
    const app = Initializer.getInstance();
    expect(app.childListWrap?.data?.map((child) => child.isSelect === true)).toEqual([false, true]);
    expect(app.currentRelationName).toBe('家长');
    expect(app.preventionAlertPending).toBe(true);
    expect(create.mock.calls[0]![0]).toMatchObject({ createChildFrom: 173, eyeHealthType: '0' });
  });

  it('closes itself with the result when the page to go back to is not open', async () => {
    popUntil.mockReturnValue(false);
    open({ fromEye: true });
    fillAndSubmit();
    await vi.waitFor(() => expect(closePage).toHaveBeenCalled());
    expect(popUntil).toHaveBeenCalledWith('eye_protection', { result: { isCreate: true } });
    expect(closePage).toHaveBeenCalledWith(page.state.containerId, { isCreate: true });
  });

  it('after registration, closes without animation and opens the tab shell', async () => {
    const opened = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    open({ fromRegister: true, addCheckPaper: true });
    fillAndSubmit();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('application'));
    expect(closePage).toHaveBeenCalledWith(page.state.containerId, {
      isAnimated: false,
      isCreate: true,
    });
    expect(Initializer.getInstance().pendingAddCheckPaper).toBe(true);
  });
});

describe('the info step', () => {
  it.each([
    [{}, '请完善孩子性别'],
    [{ gender: true }, '请完善孩子生日'],
    [{ gender: false, birthday: '2020-02-02', realName: '   ' }, '请完善孩子小名'],
  ])('refuses %o with "%s"', (fields, toast) => {
    open();
    Object.assign(page.state.stage, fields);
    page.dispatch(Act.onTapSaveChildMessage());
    expect(Toast.showToast).toHaveBeenCalledWith(toast);
    expect(page.state.step).toBe('info');
  });

  it.each([
    ['no birthday yet', undefined, 1],
    ['an emptied birthday', '', 1],
    ['a birthday chosen', '2020-02-02', 0],
  ])('a sex chosen with %s opens the birthday picker %i time(s)', (_, birthday, opened) => {
    vi.mocked(pickDate).mockClear();
    open();
    page.state.stage.birthday = birthday;
    page.dispatch(Act.onTapSex(false));
    expect(page.state.stage.gender).toBe(false);
    expect(vi.mocked(pickDate).mock.calls.map(([options]) => options)).toEqual(
      Array.from({ length: opened }, () => ({ title: '孩子生日', selected: birthday })),
    );
  });

  it('the birthday picker starts at the chosen birthday and stores the picked date', () => {
    vi.mocked(pickDate).mockClear();
    open();
    page.state.stage.birthday = '2020-02-02';
    page.dispatch(Act.onTapBirthday());
    expect(vi.mocked(pickDate)).toHaveBeenCalledExactlyOnceWith(
      { title: '孩子生日', selected: '2020-02-02' },
      expect.any(Function),
    );
    vi.mocked(pickDate).mock.calls[0]![1]('2019-06-01');
    expect(page.state.stage.birthday).toBe('2019-06-01');
  });

  it('stores "家长" for "其他" and "妈妈" again for the first chip', () => {
    open();
    page.dispatch(Act.onTapParent(2));
    expect(page.state.stage.relationName).toBe('家长');
    page.dispatch(Act.onTapParent(0));
    expect(page.state.stage.relationName).toBe('妈妈');
  });
});
