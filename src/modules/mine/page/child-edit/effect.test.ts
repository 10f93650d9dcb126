// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Initializer } from '#/helpers/initializer';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { ChildInfoWrap } from '#/models/family/child-info-stage';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { Toast } from '#/widget/toast';
import { ChildMessageEditActionCreator as Act } from './action';
import { ChildMessageEditPage } from './page';

/**
 * Sent as a JSON string because readBean takes nothing else. It has no profileImage, so a save is
 * expected to pass undefined in that place.
 */
const bean = JSON.stringify({
  id: 310246,
  realName: '陈语桐',
  relationName: '妈妈',
  gender: false,
  birthday: '2019-09-03',
  height: 110,
});

beforeEach(async () => {
  await resetAppState();
  // The effect copies this uniqueId into containerId when the page opens, which is why the
  // closePage checks below expect 'c-5'.
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({ uniqueId: 'c-5', name: 'x', args: {} });
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

// The last case is valid JSON but an array, not a map, so it ends like the unreadable text before
// it.
it.each([[undefined], [''], ['{not json'], ['[1]']])(
  'a child argument %j closes the page without a result',
  (value) => {
    const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
    openPage(new ChildMessageEditPage(), value === undefined ? {} : { bean: value });
    expect(closePage).toHaveBeenCalledExactlyOnceWith('c-5');
  },
);

it('a height typed half-way keeps the stored one; an empty field clears it', async () => {
  const update = vi
    .spyOn(CommonService, 'updateChildInfo')
    .mockResolvedValue(ChildInfoWrap.fromJson({ code: 0 }));
  const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
  const page = openPage(new ChildMessageEditPage(), { bean, fromChildList: true });
  // "99." is not made of digits alone, so heightAfterEdit returns the previous 110.
  page.dispatch(Act.onChangeHeight('99.'));
  expect(page.state.bean.height).toBe(110);
  page.dispatch(Act.onTapSubmit());
  // The first tap sets busy before it waits for anything, so this second one returns early and the
  // service is called just once.
  page.dispatch(Act.onTapSubmit());
  await vi.waitFor(() => expect(closePage).toHaveBeenCalledWith('c-5', { isCreate: false }));
  expect(update).toHaveBeenCalledExactlyOnceWith(
    '310246',
    '陈语桐',
    '妈妈',
    false,
    '2019-09-03',
    undefined,
    110,
  );
  // The mocked closePage leaves the state usable. Busy holds back saving and deleting but not
  // typing, so the empty text still clears the height.
  page.dispatch(Act.onChangeHeight(''));
  expect(page.state.bean.height).toBeUndefined();
});

it.each([
  ['a saved change', 0, true],
  ['a refused change', 1, false],
])(
  '%s: the stored child list is dropped before the page closes, only once saved',
  async (_, code, drops) => {
    vi.spyOn(CommonService, 'updateChildInfo').mockResolvedValue(ChildInfoWrap.fromJson({ code }));
    // Both mocks write to one array, so the check covers the order of the two calls and not merely
    // that they happened.
    const order: string[] = [];
    vi.spyOn(CommonService, 'dropChildListCache').mockImplementation(async () => {
      order.push('drop');
    });
    vi.spyOn(TamroRouter, 'closePage').mockImplementation(() => {
      order.push('close');
      return true;
    });
    const page = openPage(new ChildMessageEditPage(), { bean, fromChildList: true });
    page.dispatch(Act.onTapSubmit());
    await vi.waitFor(() => expect(CommonService.updateChildInfo).toHaveBeenCalled());
    // A turn of the timer queue lets the promise callbacks after the reply run. Without it the
    // refused case, which expects an empty array, could pass before the effect had a chance to do
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.waitFor(() => expect(order).toEqual(drops ? ['drop', 'close'] : []));
  },
);

// JSON.stringify leaves out a key whose value is undefined, so the second case really sends no
// realName. The third starts with a good name and empties it through the field, which is why it
// alone has typed text.
it.each([
  ['a name of blanks from the server', { realName: '   ' }, null],
  ['no name at all', { realName: undefined }, null],
  ['a name the field emptied', {}, ''],
])('%s: the save is refused with its toast and sends nothing', async (_, fields, typed) => {
  const update = vi.spyOn(CommonService, 'updateChildInfo');
  const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
  const child = { ...(JSON.parse(bean) as object), ...fields };
  const page = openPage(new ChildMessageEditPage(), { bean: JSON.stringify(child) });
  if (typed !== null) page.dispatch(Act.onSubmitNickName(typed));
  page.dispatch(Act.onTapSubmit());
  // Gives a wrongly started save time to show itself before the checks that nothing was called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Toast.showToast).toHaveBeenCalledExactlyOnceWith('请完善孩子昵称');
  expect(update).not.toHaveBeenCalled();
  expect(closePage).not.toHaveBeenCalled();
});

// The page is told where it was opened from by fromChildList alone. Without it the saved child
// replaces its entry, so 陈语桐 becomes 桐桐; with it the list keeps the old name. 陈子轩 has another id
// and stays as it is in both cases.
it.each([
  ['from the archive', ['桐桐', '陈子轩'], {}],
  ['from the child list, which reloads itself', ['陈语桐', '陈子轩'], { fromChildList: true }],
])('a save opened %s leaves the app-wide list with %j', async (_, names, args) => {
  vi.spyOn(CommonService, 'updateChildInfo').mockResolvedValue(ChildInfoWrap.fromJson({ code: 0 }));
  vi.spyOn(CommonService, 'dropChildListCache').mockResolvedValue();
  const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
  // This list is parsed separately from the page's own bean, so typing a name cannot change it by
  // sharing an object; a new name here must come from the replacement after the save.
  Initializer.getInstance().childListWrap = ChildManagerWrap.fromJson({
    code: 0,
    data: [JSON.parse(bean) as object, { id: 310247, realName: '陈子轩' }],
  });
  const page = openPage(new ChildMessageEditPage(), { bean, ...args });
  page.dispatch(Act.onSubmitNickName('桐桐'));
  page.dispatch(Act.onTapSubmit());
  await vi.waitFor(() => expect(closePage).toHaveBeenCalledWith('c-5', { isCreate: false }));
  const list = Initializer.getInstance().childListWrap?.data ?? [];
  expect(list.map((child) => child.realName)).toEqual(names);
});
