// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPage, renderPage, resetAppState } from '#/test-support/page-harness';
import { AppUpdateActionCreator } from './action';
import { AppUpdatePage } from './page';

beforeEach(() => resetAppState());
afterEach(cleanup);

describe('AppUpdatePage', () => {
  // Only a real boolean gets through: the text 'true' fails the typeof check in `initState` and
  // ends as undefined, just like a missing argument.
  it.each([
    [{ force: true }, true],
    [{ force: false }, false],
    [{}, undefined],
    [{ force: 'true' }, undefined],
  ])('takes "force" of %j as %s', (args, force) => {
    expect(openPage(new AppUpdatePage(), args).state.force).toBe(force);
  });

  it('shows an empty, transparent page and asks the host for nothing', () => {
    const { getByTestId, host } = renderPage(new AppUpdatePage(), { force: true });
    const page = getByTestId('app-update-page');
    expect(page.childNodes).toHaveLength(0);
    expect(page.style.background).toBe('transparent');
    // The host's record must be empty after the render, so even `force: true` starts no call.
    expect(host.calls()).toEqual([]);
  });

  it('answers its action with a copy of the state', () => {
    const page = openPage(new AppUpdatePage(), { force: true });
    // Kept before the dispatch, because the reducer puts a clone in its place: `toBe` then
    // compares identity, which must differ, and `toEqual` compares the fields, which must not.
    const before = page.state;
    page.dispatch(AppUpdateActionCreator.action());
    expect(page.state).not.toBe(before);
    expect(page.state).toEqual(before);
  });
});
