// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean, ChildManagerWrap } from '#/models/family/child-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { openPage, resetAppState, type OpenedPage } from '#/test-support/page-harness';
import { Toast } from '#/widget/toast';
import { ChildListActionCreator as Act, type ChildListAction } from './action';
import { ChildListPage } from './page';
import type { ChildListState } from './state';

/**
 * Both are set anew by the tests and by beforeEach, so a test must open its own page before it
 * reads page.state.
 */
let page: OpenedPage<ChildListState, ChildListAction>;
let list: MockInstance<typeof CommonService.getChildList>;
let closePage: MockInstance<typeof TamroRouter.closePage>;
let hostList: MockInstance<typeof NativeProps.updateChildList>;

const wrap = (json: Record<string, unknown>) => ChildManagerWrap.fromJson(json);
/**
 * A function rather than a shared constant: marking the current child writes isSelect into the
 * beans, so one set used twice would carry marks from test to test.
 */
const twoChildren = () =>
  wrap({
    code: 0,
    data: [
      { id: 1, realName: '陈子轩', relationName: '妈妈', gender: true },
      { id: 2, realName: '陈语桐', relationName: '爸爸', gender: false },
    ],
  });

// The defaults describe a load that succeeds: two children, child 1 current, a limit of 6, and
// this page open under the id c-9. A test overrides what it needs before the step that reads it.
beforeEach(async () => {
  await resetAppState();
  list = vi.spyOn(CommonService, 'getChildList').mockImplementation(async () => twoChildren());
  vi.spyOn(NativeProps, 'getMaxChildCount').mockResolvedValue(6);
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 1 }));
  hostList = vi.spyOn(NativeProps, 'updateChildList').mockResolvedValue(true);
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({
    uniqueId: 'c-9',
    name: 'child_manager',
    args: {},
  });
  vi.spyOn(TamroRouter, 'isOpen').mockReturnValue(true);
  closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});

// Ends overrides such as isOpen answering false together with the test that made them.
afterEach(() => vi.restoreAllMocks());

describe('loading the list', () => {
  // Code 500 fails the check for code 0 directly; the rejected request has to end in the same
  // branch instead of escaping from the effect.
  it.each([
    ['a refused reply', () => Promise.resolve(wrap({ code: 500, data: [] }))],
    ['a failed request', () => Promise.reject(new NoReplyError('getChildList'))],
  ])('%s shows the error, closes once and leaves every list alone', async (_, reply) => {
    // Kept by reference, so that toBe below also notices a replacement with equal content.
    const held = twoChildren();
    Initializer.getInstance().childListWrap = held;
    list.mockImplementation(reply);
    page = openPage(new ChildListPage());
    await vi.waitFor(() => expect(page.state.loadingState).toBe('error'));
    expect(closePage).toHaveBeenCalledExactlyOnceWith('c-9');
    expect(Initializer.getInstance().childListWrap).toBe(held);
    expect(hostList).not.toHaveBeenCalled();
  });

  it('an empty list clears the app-wide list, tells the host and closes', async () => {
    Initializer.getInstance().childListWrap = twoChildren();
    list.mockResolvedValue(wrap({ code: 0, data: [] }));
    page = openPage(new ChildListPage());
    // The effect closes the page after clearing the app-wide list and awaiting the host, so once
    // the close is seen both other results are in place.
    await vi.waitFor(() => expect(closePage).toHaveBeenCalledOnce());
    expect(Initializer.getInstance().childListWrap).toBeUndefined();
    expect(hostList).toHaveBeenCalledWith([]);
  });

  it('switches to the shown child, tells the host, then closes with the toast', async () => {
    page = openPage(new ChildListPage());
    await vi.waitFor(() => expect(page.state.loadingState).toBe('success'));
    expect([page.state.currentIndex, page.state.shownIndex]).toEqual([0, 0]);
    // The swipe has to come first: selecting acts on shownIndex, which still points at child 1
    // after loading.
    page.dispatch(Act.onIndexChanged(1));
    page.dispatch(Act.onSelectAction());
    await vi.waitFor(() => expect(Toast.showToast).toHaveBeenCalledWith('孩子切换成功'));
    // The load has already sent the list to the host once; the last call is the one made by the
    // selection.
    const sent = hostList.mock.calls.at(-1)![0];
    expect(sent.map((child) => child.isSelect)).toEqual([false, true]);
    expect(Initializer.getInstance().currentRelationName).toBe('爸爸');
  });
});

describe('adding from the list', () => {
  it('a closed list page reloads nothing after the wizard went back to the shell', async () => {
    page = openPage(new ChildListPage());
    await vi.waitFor(() => expect(page.state.loadingState).toBe('success'));
    vi.spyOn(TamroRouter, 'open').mockResolvedValue({ isCreate: true });
    vi.mocked(TamroRouter.isOpen).mockReturnValue(false);
    // Forgets the call of the first load but keeps the mocked reply, so the check below counts
    // reloads alone.
    list.mockClear();
    page.dispatch(Act.onAddAction());
    // One timer turn lets the pending promise steps of the add handler run out; without it the
    // checks would pass before a reload could start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('refuses a child beyond the limit', async () => {
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    // Set before the page opens, as the limit is read during its start. Two children against a
    // limit of 2 already counts as full.
    vi.mocked(NativeProps.getMaxChildCount).mockResolvedValue(2);
    page = openPage(new ChildListPage());
    await vi.waitFor(() => expect(page.state.loadingState).toBe('success'));
    page.dispatch(Act.onAddAction());
    // No wait is needed, because the limit is checked before the handler's first await.
    expect(Toast.showToast).toHaveBeenCalledWith('孩子列表超出上限');
    expect(open).not.toHaveBeenCalled();
  });
});
