/*
 * Checks the gate table and the yes-or-no check that runs before an action needing a signed-in
 * parent and a current child. The expected table is written out by hand below and compared with
 * the one the router serves, so a change on either side shows up as a failing row. The second half
 * puts the account questions under the test's control, while the router and the container stack
 * stay real. What the user would see is read from two places: pushes on the installed stack and
 * calls of the add-child alert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { containers, createContainerStack, installContainers } from '#/platform/container';
import { RouteName } from './route-names';
import { RouterUtil } from './router-util';
import { TamroRouter } from './tamro-router';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports; a plain const would not
 * be initialised yet when the mock factory reads it.
 */
const host = vi.hoisted(() => ({
  isLogin: vi.fn<() => Promise<boolean>>(),
  getCurrentChild: vi.fn<() => Promise<{ id?: number } | null>>(),
  showAddChildAlert: vi.fn(),
}));

vi.mock('#/repository/native-props', () => ({
  NativeProps: { isLogin: host.isLogin, getCurrentChild: host.getCurrentChild },
}));

/**
 * Rows are read by position, so a gate without parameters still needs undefined in the fourth and
 * fifth places before it can set openAfterChildAdded in the sixth.
 */
type Row = [
  name: string,
  needLogin: boolean,
  needChild: boolean,
  addChildParams?: object,
  loginParams?: object,
  openAfterChildAdded?: boolean,
];

const outdoor = { createChildFrom: 173 };
const habit = { createChildFrom: 177 };
const screen = { createChildFrom: 178 };

const gates: Row[] = [
  ['feedback_record_detail', true, false],
  ['integral_record', true, false],
  ['course_detail', true, false],
  ['order_detail', true, false],
  ['mall_refund_apply', true, false],
  ['expert_consultation_detail', true, true],
  ['coupon', true, false],
  ['edit_child', true, false],
  ['wish_list', true, true],
  ['edit_eye_axis', true, true, undefined, undefined, true],
  ['edit_eyesight', true, true, undefined, undefined, true],
  ['edit_eye_vision', true, true, undefined, undefined, true],
  ['out_door_add_record', true, true],
  ['habit_add_record', true, true],
  ['photometer', false, false],
  ['user_check_list', true, true, { addCheckPaper: true }, { addCheckPaper: true }],
  ['outdoor_activities', true, true, outdoor],
  ['check_list', true, false],
  ['vision_simple', true, true, { isFromVision: true, createChildFrom: 175 }, undefined, true],
  ['user_wish_bubble', true, true, undefined, undefined, true],
  ['habit_detail', true, true, habit, undefined, true],
  ['habit_task_library', true, true, habit, undefined, true],
  ['child_manager', true, true, undefined, undefined, true],
  ['child_message_edit', true, true],
  ['archive_report', true, true],
  ['time_control', true, true, screen, undefined, true],
  ['parent_verify', true, true, screen, undefined, true],
  ['habit_template', true, true, undefined, undefined, true],
  ['habit_create', true, true, undefined, undefined, true],
  ['outdoor_plan', true, true, outdoor, undefined, true],
  ['outdoor_custom_made', true, true, outdoor, undefined, true],
  ['assistant', true, true, outdoor, undefined, true],
  ['consultation_list', true, true, undefined, undefined, true],
  ['expert_consultation_add', true, true, undefined, undefined, true],
];

describe('gate table', () => {
  // Both sides are sorted, so the order of the table does not matter, but a missing, extra or
  // repeated name fails. A new gate needs a row above and a new count in this title.
  it('holds exactly the 34 gated names', () => {
    expect([...RouterUtil.cRouter.keys()].sort()).toEqual(gates.map(([name]) => name).sort());
  });

  it.each(gates)(
    '%s: login %s, child %s, add-child %o, login %o, open after %s',
    (name, needLogin, needChild, addChildParams, loginParams, openAfterChildAdded) => {
      const gate = RouterUtil.cRouter.get(name)!;
      expect(gate.needLogin).toBe(needLogin);
      expect(gate.needChild).toBe(needChild);
      expect(gate.addChildParams).toEqual(addChildParams);
      expect(gate.loginParams).toEqual(loginParams);
      // A gate may leave the flag out; absent and false count as the same on both sides.
      expect(gate.openAfterChildAdded ?? false).toBe(openAfterChildAdded ?? false);
    },
  );

  // These two are link names without a page of their own: a wish_list link opens user_wish_bubble,
  // and out_door_add_record shows a dialog.
  it('names pages of the route table, but for the two special link names', () => {
    const routes = new Set<string>(Object.values(RouteName));
    const others = [...RouterUtil.cRouter.keys()].filter((name) => !routes.has(name));
    expect(others.sort()).toEqual(['out_door_add_record', 'wish_list']);
  });

  // Readers get the table's own objects, so a write would change the gate for later opens.
  // Object.freeze is shallow, which is why the nested parameters are checked separately.
  it('cannot be changed by a reader', () => {
    const gate = RouterUtil.cRouter.get('user_check_list')!;
    expect(Object.isFrozen(gate)).toBe(true);
    expect(Object.isFrozen(gate.addChildParams)).toBe(true);
  });
});

describe('canNext', () => {
  // After the reset the account mocks answer undefined, so each test sets the answers it relies
  // on. The fresh stack keeps pages from one test out of the next.
  beforeEach(() => {
    vi.resetAllMocks();
    TamroRouter.installLinkHandlers({ showAddChildAlert: host.showAddChildAlert });
    installContainers(createContainerStack(() => () => null));
  });

  it('signed out: opens sign-in with an empty map and answers false', async () => {
    host.isLogin.mockResolvedValue(false);
    const push = vi.spyOn(containers(), 'push');
    expect(await RouterUtil.canNext({ addChildParam: { createChildFrom: 173 } })).toBe(false);
    // canNext does not wait for the sign-in page, so the push may come after its answer; hence the
    // polling. The add-child parameter passed above must not leak into the sign-in arguments,
    // which stay {}.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('login', {}, { opaque: true }));
    expect(host.getCurrentChild).not.toHaveBeenCalled();
    expect(host.showAddChildAlert).not.toHaveBeenCalled();
  });

  // A child object without an id counts as no child. A missing addChildParam reaches the alert as
  // an empty map, not as undefined.
  it.each([
    ['no child', null, undefined, {}],
    ['a child without id', {}, { createChildFrom: 178 }, { createChildFrom: 178 }],
  ])('%s: the add-child alert, without follow-up, and false', async (_, child, param, expected) => {
    host.isLogin.mockResolvedValue(true);
    host.getCurrentChild.mockResolvedValue(child);
    expect(await RouterUtil.canNext({ addChildParam: param })).toBe(false);
    expect(host.showAddChildAlert).toHaveBeenCalledExactlyOnceWith({ pageParams: expected });
  });

  it('signed in with a current child: true, nothing shown', async () => {
    host.isLogin.mockResolvedValue(true);
    // An id of 0 is a real child: the check must ask whether an id is present, not whether it is
    // truthy.
    host.getCurrentChild.mockResolvedValue({ id: 0 });
    const push = vi.spyOn(containers(), 'push');
    expect(await RouterUtil.canNext()).toBe(true);
    expect(push).not.toHaveBeenCalled();
    expect(host.showAddChildAlert).not.toHaveBeenCalled();
  });

  // The rejection has to reach the caller; taking it for "signed out" would send a signed-in user
  // to the sign-in page.
  it('a failing question fails the check', async () => {
    host.isLogin.mockRejectedValue(new Error('no database'));
    await expect(RouterUtil.canNext()).rejects.toThrow('no database');
  });
});
