// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import { Lifecycle, Page } from '#/platform/page';
import { DBSource } from '#/repository/database/db-source';
import { closePages, openPage, resetAppState } from './page-harness';

describe('resetAppState', () => {
  // The app object must stay the same one, because code that already holds a reference to it would
  // otherwise go on reading the old state.
  it('gives the same app object its first values back, a fresh host and no cached sign-in', async () => {
    const first = await resetAppState();
    const app = Initializer.getInstance();
    // Each value differs from the one expected after the reset, so a field that was not restored
    // shows up.
    Object.assign(app, { isTourist: false, currentTabIndex: 3, cachesCleared: true });
    DBSource.instance.userLog = new UserLog({ accessToken: 'a' });
    first.setArg('k', 'v');

    const host = await resetAppState({ search: '?platform=ios' });
    expect(Initializer.getInstance()).toBe(app);
    expect(app).toMatchObject({ isTourist: true, currentTabIndex: 0, cachesCleared: false });
    expect(DBSource.instance.userLog).toBeUndefined();
    expect(host).not.toBe(first);
    // The `setArg` above went to the first host; an empty record here also shows that the reset
    // itself leaves no calls on the new one.
    expect(host.calls()).toEqual([]);
  });
});

describe('openPage', () => {
  it('starts the page with a copy of its arguments, and closePages ends it', () => {
    const ended = vi.fn();
    const args = { id: 7 };
    const page = new Page<{ id: unknown }>({
      initState: (a) => ({ id: a.id }),
      effect: { [Lifecycle.dispose]: ended },
      view: () => null,
    });
    const opened = openPage(page, args);
    expect(opened.state.id).toBe(7);
    // `not.toBe` compares identity: the store holds another object, so the test's `args` is not
    // the one the page works on.
    expect(opened.store.args).not.toBe(args);
    closePages();
    // Exactly one call: the dispose effect must run on closing, and not twice.
    expect(ended).toHaveBeenCalledOnce();
  });
});
