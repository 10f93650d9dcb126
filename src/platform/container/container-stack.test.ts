/*
 * Drives the container stack without React and checks what it opens, what each close or back takes
 * away, and what pages and listeners are told. Promises returned by `push` and `showDialog` are
 * kept and awaited only after the closing call, since they settle when the page or dialog closes.
 * Snapshots show the state in between, ordered from the root up to the top page. No host renders
 * here, so a dialog's builder runs only where a test calls `renderDialogs`. The later tests join
 * the stack to an overlay store, because one back press has to choose between layers, dialogs,
 * screens and containers.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayStore } from '../overlay';
import { ContainerStack, createContainerStack, installContainers } from './container-stack';
import type { ArgMap, PageObserver } from './types';

const KNOWN = new Set(['/', 'home', 'detail', 'sheet', 'other']);

/**
 * The factory records the arguments of each name it accepts, and the root is the first of them. So
 * `received[0]` belongs to "/" and the first page a test pushes is `received[1]`.
 */
function setup() {
  const received: { name: string; args: ArgMap }[] = [];
  const stack = createContainerStack((name, args) => {
    if (!KNOWN.has(name)) return null;
    received.push({ name, args });
    return () => null;
  });
  return { stack, received };
}

function names(stack: ContainerStack) {
  return stack.getSnapshot().map((record) => record.name);
}

/** Renders the dialogs of the top container, as the host would, so their builders run. */
function renderDialogs(stack: ContainerStack) {
  for (const route of stack.getSnapshot().at(-1)!.routes)
    if (route.kind === 'dialog') route.render();
}

describe('ContainerStack', () => {
  it('says whether its route factory has a page for a name, opening nothing', () => {
    const { stack } = setup();
    const listener = vi.fn();
    stack.subscribe(listener);
    expect([stack.canOpen('detail'), stack.canOpen('native_only')]).toEqual([true, false]);
    expect(names(stack)).toEqual(['/']);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([{ opaque: true }, { opaque: false }])(
    'opens a route (%o) with a fresh copy of its arguments and yields the result it closes with',
    async ({ opaque }) => {
      const { stack, received } = setup();
      const args = { id: 7, tags: ['a'] };
      // Not awaited here: the promise stays pending until the pop below hands over its result, so
      // awaiting it now would hang the test.
      const result = stack.push('detail', args, { opaque });

      const page = received.at(-1)!;
      expect(page.args).toEqual(args);
      expect(page.args).not.toBe(args);
      page.args.id = 8;
      expect(args.id).toBe(7);
      expect(stack.getSnapshot().at(-1)).toMatchObject({ name: 'detail', opaque });

      expect(stack.pop({ saved: true })).toBe(true);
      await expect(result).resolves.toEqual({ saved: true });
      expect(names(stack)).toEqual(['/']);
    },
  );

  it('gives each page its own map, empty when opened without arguments, and never pops the root', async () => {
    const { stack, received } = setup();
    const closed = stack.push('home');
    stack.push('home');
    expect(received[1]!.args).toEqual({});
    expect(received[1]!.args).not.toBe(received[2]!.args);

    stack.pop();
    stack.pop();
    await expect(closed).resolves.toBeUndefined();
    expect(stack.pop({ x: 1 })).toBe(false);
    expect(names(stack)).toEqual(['/']);
  });

  it('pops until the top-most container of a name and reports the top page', async () => {
    const { stack } = setup();
    stack.push('home');
    const lowerDetail = stack.push('detail');
    stack.push('detail');
    const sheet = stack.push('sheet');
    const other = stack.push('other');
    expect(stack.topPageName()).toBe('other');

    // Closes from the top, "other" and then "sheet", and stops at the upper "detail". The lower
    // one stays open, so its promise is settled only by the later `popUntil('/')`.
    stack.popUntil('detail');
    expect(names(stack)).toEqual(['/', 'home', 'detail', 'detail']);
    expect(stack.topPage()).toMatchObject({ name: 'detail', args: {} });
    await expect(Promise.all([sheet, other])).resolves.toEqual([undefined, undefined]);

    // Neither call may close anything: the first name is not open, and the second is already on
    // top.
    stack.popUntil('missing');
    stack.popUntil('detail');
    expect(names(stack)).toEqual(['/', 'home', 'detail', 'detail']);

    stack.popUntil('/');
    expect(stack.topPageName()).toBe('/');
    await expect(lowerDetail).resolves.toBeUndefined();
  });

  it('on back closes the top dialog first, then the screen beneath it, then the container', async () => {
    const { stack } = setup();
    const page = stack.push('home');
    const navigator = stack.getSnapshot().at(-1)!.navigator;
    const screen = navigator.push(() => null);
    const dialog = stack.showDialog<string>(() => null);
    // Depth counts what a back can close: the container, its pushed screen and the dialog make 3,
    // and the root adds nothing. Each back below removes one, down to 0, where `back` returns
    // false.
    expect(stack.depth()).toBe(3);

    expect(stack.back()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(true);

    expect(stack.back()).toBe(true);
    await expect(screen).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    expect(stack.topPageName()).toBe('home');

    expect(stack.back()).toBe(true);
    await expect(page).resolves.toBeUndefined();
    expect(stack.back()).toBe(false);
    expect(stack.depth()).toBe(0);
  });

  it('tells app lifecycle listeners of each change, once', () => {
    const { stack } = setup();
    const changes: boolean[] = [];
    const stop = stack.onAppLifecycle((background) => changes.push(background));
    stack.setAppInBackground(true);
    stack.setAppInBackground(true);
    stack.setAppInBackground(false);
    stop();
    stack.setAppInBackground(true);
    expect(changes).toEqual([true, false]);
  });

  it('takes the back without closing a dialog that keeps it, which still closes by itself', async () => {
    const { stack } = setup();
    stack.push('home');
    const dialog = stack.showDialog<boolean>(() => null, { backDismissible: false });
    // True means the back was taken, not that something closed: the depth stays 2, for the
    // container and its dialog. `closeDialog` ignores `backDismissible`, so the app can still
    // close it with a result.
    expect(stack.back()).toBe(true);
    expect(stack.depth()).toBe(2);
    expect(stack.closeDialog(true)).toBe(true);
    await expect(dialog).resolves.toBe(true);
  });

  it("lets a page's back guard keep its container, after its own dialog has gone", async () => {
    const { stack } = setup();
    stack.push('home');
    const id = stack.topPage().uniqueId;
    const guard = vi.fn(() => true);
    const release = stack.guardBack(id, guard);
    const dialog = stack.showDialog(() => null);
    expect(stack.back()).toBe(true);
    await dialog;
    // The dialog used up the first back, so the guard was not asked. It is asked on the next one,
    // and by returning true it keeps the container open until it is released.
    expect(guard).not.toHaveBeenCalled();
    expect(stack.back()).toBe(true);
    expect([guard.mock.calls.length, names(stack)]).toEqual([1, ['/', 'home']]);
    release();
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['/']);
  });

  it('hands the result of popUntil to the opener of the top page, and tells whether the name is open', async () => {
    const { stack } = setup();
    stack.push('home');
    const middle = stack.push('detail');
    const top = stack.push('other');
    // Of the two pages closed only the top one, "other", passes the result to its opener; "detail"
    // in the middle resolves with undefined.
    expect(stack.popUntil('home', { isCreate: true })).toBe(true);
    await expect(top).resolves.toEqual({ isCreate: true });
    await expect(middle).resolves.toBeUndefined();
    expect(stack.popUntil('sheet', { isCreate: true })).toBe(false);
  });

  it('closes a dialog with its result, and the container with everything still open in it', async () => {
    const { stack } = setup();
    stack.push('home');
    // A placeholder until the builder runs: `showDialog` passes the real close function to the
    // builder, which is called by `renderDialogs` below. Closing before that would do nothing.
    let close: (result?: string) => void = () => {};
    const confirmed = stack.showDialog<string>((c) => {
      close = c;
      return null;
    });
    renderDialogs(stack);
    close('ok');
    // A second close must change nothing: the promise keeps "ok", and no dialog is left for
    // `closeDialog`, which returns false.
    close('again');
    await expect(confirmed).resolves.toBe('ok');
    expect(stack.closeDialog()).toBe(false);

    const pending = stack.showDialog(() => null);
    expect(stack.closeDialog('kept')).toBe(true);
    await expect(pending).resolves.toBe('kept');

    const left = stack.showDialog(() => null);
    stack.pop();
    await expect(left).resolves.toBeUndefined();
  });

  it('closes every container but the root, with its dialogs, each opener hearing no result', async () => {
    const { stack } = setup();
    stack.closeAll();
    expect(names(stack)).toEqual(['/']);
    const home = stack.push('home');
    const detail = stack.push('detail');
    const dialog = stack.showDialog(() => null);
    expect(stack.depth()).toBe(3);

    stack.closeAll();
    expect(names(stack)).toEqual(['/']);
    expect(stack.depth()).toBe(0);
    await expect(Promise.all([home, detail, dialog])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(stack.back()).toBe(false);
  });

  it('pushes nothing for an unknown route and resolves with nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { stack } = setup();
    const listener = vi.fn();
    stack.subscribe(listener);

    // The warning has to name the route that was refused but must not print its arguments, hence
    // the recognisable value looked for below.
    await expect(stack.push('tamro://webView', { url: 'secret' })).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['/']);
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]!.join(' ')).toContain('tamro://webView');
    expect(warn.mock.calls[0]!.join(' ')).not.toContain('secret');
  });

  it('tells pages when they are shown, hidden, and when the app leaves and returns', () => {
    const { stack } = setup();
    const events: string[] = [];
    const watch = (label: string): PageObserver => ({
      onShow: () => events.push(`${label} show`),
      onHide: () => events.push(`${label} hide`),
      onBackground: () => events.push(`${label} background`),
      onForeground: () => events.push(`${label} foreground`),
    });
    const scopeOfTop = () => stack.getSnapshot().at(-1)!.scope;

    stack.push('home');
    // Subscribing to a page that is on screen reports `onShow` at once, which is why "home show"
    // comes first although the push is already over. The transparent sheet adds no "detail hide",
    // as detail stays visible.
    scopeOfTop().subscribe(watch('home'));
    stack.push('detail');
    scopeOfTop().subscribe(watch('detail'));
    stack.push('sheet', {}, { opaque: false });
    scopeOfTop().subscribe(watch('sheet'));
    expect(events.splice(0)).toEqual(['home show', 'home hide', 'detail show', 'sheet show']);

    // The page beneath a transparent container is still on screen.
    stack.setAppInBackground(true);
    stack.setAppInBackground(true);
    stack.setAppInBackground(false);
    // Visible pages are told from the top down, and home, covered by the opaque detail, hears
    // nothing. The repeated `true` adds no events.
    expect(events.splice(0)).toEqual([
      'sheet background',
      'detail background',
      'sheet foreground',
      'detail foreground',
    ]);

    stack.pop();
    stack.pop();
    // Closing the sheet brings no "detail show", because detail was never hidden. Closing detail
    // is what uncovers home.
    expect(events.splice(0)).toEqual(['sheet hide', 'detail hide', 'home show']);

    // A screen pushed inside a container hides the container's own page just as another container
    // would, and the back that closes the screen shows it again.
    stack
      .getSnapshot()
      .at(-1)!
      .navigator.push(() => null);
    stack.back();
    expect(events.splice(0)).toEqual(['home hide', 'home show']);
  });

  it('keeps overlay layers with the page that showed them: back stops at a holding one, a closing page takes its own', async () => {
    const layers = new OverlayStore();
    const stack = installContainers(new ContainerStack(() => () => null, layers));
    const toast = layers.show(() => null, { appWide: true });
    const rootTip = layers.show(() => null);
    void stack.push('home');
    const sheet = stack.showDialog(() => null);
    layers.show(() => null, { holdsBack: true });
    const homeId = stack.topPage().uniqueId;
    void stack.push('detail');
    layers.show(() => null);
    const owners = () => layers.snapshot().map((entry) => entry.owner);
    // A layer belongs to the page on top when it was shown, and an app-wide one to no page (null).
    // The root's id is "container-1".
    expect(owners()).toEqual([null, 'container-1', homeId, stack.topPage().uniqueId]);

    // A layer that does not hold the back lets it close the page, and goes with it.
    expect(stack.back()).toBe(true);
    expect(owners()).toEqual([null, 'container-1', homeId]);
    // The holding layer keeps the back from the dialog beneath it and from its page.
    expect([stack.back(), stack.back()]).toEqual([true, true]);
    expect(names(stack)).toEqual(['/', 'home']);
    expect(stack.getSnapshot()[1]!.routes).toHaveLength(1);

    stack.closeAll();
    await expect(sheet).resolves.toBeUndefined();
    // The holding layer left with home. The toast, which has no owner, and the tip of the root,
    // which never closes, remain until they are removed by hand.
    expect(layers.snapshot()).toHaveLength(2);
    rootTip.remove();
    toast.remove();
    expect(layers.snapshot()).toEqual([]);
  });

  /** The page "home" over the root, with the names of the layers its backs closed. */
  function homeWithLayers() {
    const layers = new OverlayStore();
    const stack = installContainers(new ContainerStack(() => () => null, layers));
    void stack.push('home');
    // Reads home by its place above the root, not as the top page, so the count stays right while
    // another page covers it.
    const sheets = () => stack.getSnapshot()[1]!.routes.length;
    return { layers, stack, sheets, closed: [] as string[] };
  }

  it('closes on the back what opened last on the page, a menu or a sheet, before what lies beneath', () => {
    const { layers, stack, sheets, closed } = homeWithLayers();
    // A menu the page draws in itself, a sheet opened after it, and a drop-down over the sheet.
    const inline = layers.takeBack(() => closed.push('menu'));
    void stack.showDialog(() => null);
    layers.show(() => null, { onBack: () => closed.push('drop-down') });
    // The home's layers leave the back to a page opened over it.
    void stack.push('detail');
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['/', 'home']);

    // Copies `closed` at each step, since all three rows would otherwise share one array and show
    // its final content. The backs go newest first: the drop-down, then the sheet (count 1 to 0),
    // then the menu.
    const backs = [1, 2, 3].map(() => [stack.back(), [...closed], sheets()]);
    expect(backs).toEqual([
      [true, ['drop-down'], 1],
      [true, ['drop-down'], 0],
      [true, ['drop-down', 'menu'], 0],
    ]);
    // Only drawn layers are drawn; the inline menu's entry went with the back.
    inline.remove();
    expect(layers.snapshot()).toEqual([]);
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['/']);
  });

  it('leaves a menu open beneath a sheet opened after it that keeps the back', () => {
    const { layers, stack, sheets, closed } = homeWithLayers();
    const menu = layers.takeBack(() => closed.push('menu'));
    void stack.showDialog(() => null, { backDismissible: false });
    // A sheet that keeps the back keeps it from the menu beneath it too.
    expect([stack.back(), closed, sheets()]).toEqual([true, [], 1]);
    stack.closeDialog();
    // With the sheet gone the same back reaches the menu, and home stays open until the back after
    // it.
    expect([stack.back(), closed, sheets()]).toEqual([true, ['menu'], 0]);
    menu.remove();
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['/']);
  });

  it('puts a dialog asked for before a wait on the page that asked, or nowhere once it has closed', async () => {
    const { stack } = setup();
    void stack.push('home');
    const asking = stack.topPage().uniqueId;
    void stack.push('detail');
    const routesOf = () => stack.getSnapshot().map((record) => record.routes.length);

    const later = stack.showDialog(() => null, { owner: asking });
    // The counts run from the root up: the dialog lands on home, the page that asked, and not on
    // detail, which is on top.
    expect(routesOf()).toEqual([0, 1, 0]);
    stack.pop();
    stack.pop();
    await expect(later).resolves.toBeUndefined();
    // The asking page has closed by now, so the promise resolves at once with undefined, and the
    // dialog does not fall to the root instead.
    await expect(stack.showDialog(() => null, { owner: asking })).resolves.toBeUndefined();
    expect(routesOf()).toEqual([0]);
  });
});
