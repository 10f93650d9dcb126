/*
 * Browser tests of how the app starts: from the splash into guest mode, with the start picture
 * over the splash, and again by reload with a stored sign-in. Tests hold or abort the version
 * request, since the start stays on the splash until it is answered. What the start produced is
 * then read from the snapshots, set calls and error reports collected through the host helpers.
 * Routes, clock changes and request collectors are set up before the page load they are meant to
 * affect.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  container,
  errorReports,
  nextFrames,
  sentRequests,
  setArgs,
  snapshots,
  waitForHost,
} from './host';

const REFRESH_PATH = /\/webapi\/v1\/Security\/RefreshTokenAutoLogin/i;
/**
 * The two moments are 12.5 hours apart but fall on different dates both in UTC+8 and in UTC (01:30
 * on the 20th, 13:00 on the 19th). In a zone such as UTC-5 both would be the 19th, and the renewal
 * test would have no change of day.
 */
const TODAY = new Date('2024-05-20T09:30:00+08:00');
const YESTERDAY = new Date('2024-05-19T21:00:00+08:00');

/** The full snapshot that opening the tab shell hands over, once it has been sent. */
async function mainPageSnapshot(page: Page): Promise<Record<string, unknown>> {
  let found: Record<string, unknown> | undefined;
  await expect
    .poll(async () => {
      // Loose inequality also passes over snapshots that have no globalData key at all.
      found = (await snapshots(page)).find((snapshot) => snapshot.globalData != null);
      return found !== undefined;
    })
    .toBe(true);
  // The poll throws on timeout, so a snapshot has been found by the time this runs.
  return found!;
}

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHost(page);
  await expect(container(page, 'application')).toBeVisible();
}

/**
 * Signs the demo parent in the way a parent with a SIM card does: the carrier's one-click token,
 * exchanged by the sign-in page. Done once the host has the signed-in snapshot.
 */
async function signInByOneClick(page: Page): Promise<void> {
  // Needs a page whose host is up, as startAsGuest leaves it. The token is set before the sign-in
  // page opens, and void keeps evaluate from waiting on the opening.
  await page.evaluate(() => {
    window.tamroHost!.oneClick.token = `demo-${Date.now()}`;
    void window.tamroHost!.open('login');
  });
  // Any snapshot with a loginStage ends the wait, so the caller must start as a guest, whose
  // snapshots hold null there.
  await expect
    .poll(async () => (await snapshots(page)).some((snapshot) => snapshot.loginStage != null))
    .toBe(true);
}

test.describe('splash', () => {
  test('a fresh start shows the splash, then enters guest mode', async ({ page }) => {
    // A Promise runs its executor at once, so release is set before anything can call it.
    let release!: () => void;
    const versionHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/WebApi\/v1\/Common\/Version/i, async (route) => {
      await versionHeld;
      await route.continue();
    });

    await page.goto('/');
    await expect(container(page, 'splash')).toBeVisible();
    // Released only after the splash was seen; an earlier reply could let the splash go before the
    // check.
    release();

    await expect(container(page, 'application')).toBeVisible();
    await expect(container(page, 'splash')).toHaveCount(0);
    expect(await mainPageSnapshot(page)).toMatchObject({
      parentInfoBean: null,
      childList: null,
      loginStage: null,
      selectChildId: null,
      versionIntroStage: expect.objectContaining({}),
    });
    expect(await errorReports(page)).toEqual([]);
  });

  test('the start picture stands from the first frame, before any script, until the splash leaves', async ({
    page,
  }) => {
    // Each call has its own promise, so the scripts and the version reply can be let go
    // separately. Requests that match after the release pass straight through.
    const held = (pattern: RegExp) => {
      let release!: () => void;
      const until = new Promise<void>((resolve) => (release = resolve));
      void page.route(pattern, async (route) => {
        await until;
        await route.continue();
      });
      return release;
    };
    // A held page script also delays the load event, which goto waits for by default; hence the
    // 'commit' below.
    const releaseScripts = held(/\/assets\/start-[\w-]+\.js$/);
    const releaseVersion = held(/\/WebApi\/v1\/Common\/Version/i);
    /** What is drawn on top at the screen's corners and centre: the start picture's own element, or what else. */
    const onTop = () =>
      page.evaluate(() =>
        [
          [1, 1],
          [389, 1],
          [195, 422],
          [1, 843],
          [389, 843],
        ].map(([x, y]) => {
          // The outer points lie one pixel inside the 390 × 844 screen, because elementFromPoint
          // gives null outside it. Returning the markup of another element makes a failed
          // comparison say what covered the picture.
          const shown = document.elementFromPoint(x!, y!);
          return shown?.closest('#start-picture')
            ? 'start picture'
            : (shown?.outerHTML ?? 'nothing');
        }),
      );
    const picture = page.locator('#start-picture img');

    // The app's script is held: what shows is the page's own.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(picture).toBeVisible();
    // A broken image also counts as complete, but with a naturalWidth of 0, so only a decoded
    // picture passes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await picture.getAttribute('src')).toMatch(
      /^\/assets\/parent-logo@390x844-[\w-]+\.webp$/,
    );
    expect(await onTop()).toEqual(Array(5).fill('start picture'));

    // The splash is up and waits for the version: the start picture still stands over it.
    releaseScripts();
    await waitForHost(page);
    await expect(container(page, 'splash')).toBeVisible();
    // Gives the page time to draw after the splash appears, so a start picture taken away too
    // early would be noticed.
    await nextFrames(page);
    expect(await onTop()).toEqual(Array(5).fill('start picture'));
    // Beneath it the splash draws the same: the start picture's going shows no change.
    const drawn = await page.evaluate(() => {
      const splash = document.querySelector('section[data-route="splash"]')!;
      // Should no layer have a gradient, both its values are undefined and the comparison with the
      // start picture fails.
      const layer = [...splash.querySelectorAll('div')].find((div) =>
        getComputedStyle(div).backgroundImage.includes('gradient'),
      );
      const start = document.getElementById('start-picture')!;
      return [layer, start].map((element) => ({
        gradient: element && getComputedStyle(element).backgroundImage,
        picture: element?.querySelector('img')?.getAttribute('src'),
      }));
    });
    expect(drawn[0]).toEqual(drawn[1]);

    releaseVersion();
    await expect(container(page, 'application')).toBeVisible();
    await expect(page.locator('#start-picture')).toHaveCount(0);
  });

  test('a toast of the splash is seen over the start picture', async ({ page }) => {
    // Without the version the guest's start stops on the splash and says why.
    await page.route(/\/WebApi\/v1\/Common\/Version/i, (route) => route.abort());
    await page.goto('/');
    await waitForHost(page);
    const toast = page.getByText('globaldata数据或者version数据为空');
    await expect(toast).toBeVisible();
    // Both must be present together, or the toast would have nothing to stand over.
    await expect(page.locator('#start-picture')).toBeVisible();
    const box = (await toast.boundingBox())!;
    // What is drawn on top there: a toast takes no taps, so every element is made to take them.
    const shown = await page.evaluate(
      ([x, y]) => {
        // elementFromPoint skips elements with pointer-events: none. It works from up-to-date
        // styles, so the rule counts at once and can be removed straight after.
        const hit = document.createElement('style');
        hit.textContent = '* { pointer-events: auto !important; }';
        document.head.append(hit);
        const text = document.elementFromPoint(x!, y!)?.textContent ?? '';
        hit.remove();
        return text;
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(shown).toContain('globaldata数据或者version数据为空');
  });

  test('a guest who opens a page for signed-in parents gets the sign-in page', async ({ page }) => {
    await startAsGuest(page);
    await page.evaluate(() => void window.tamroHost!.open('test'));
    await page.getByRole('button', { name: '添加记录' }).click();

    await expect(container(page, 'login')).toBeVisible();
    // Checked after the sign-in page is up; before that, the count would be zero merely because
    // nothing had opened yet.
    await expect(container(page, 'edit_eye_axis')).toHaveCount(0);
  });

  test('a reload on the same day keeps the sign-in without renewing it', async ({ page }) => {
    await startAsGuest(page);
    await signInByOneClick(page);

    const refreshes = sentRequests(page, REFRESH_PATH);
    await page.reload();
    await expect(container(page, 'application')).toBeVisible();

    const snapshot = await mainPageSnapshot(page);
    expect(snapshot).toMatchObject({
      loginStage: expect.objectContaining({ access_token: expect.any(String) }),
      parentInfoBean: expect.objectContaining({ mobile: expect.any(String) }),
    });
    // Read after the main snapshot has arrived, when the start has had its chance to send a
    // renewal.
    expect(refreshes).toEqual([]);
    expect(await setArgs(page, 'refresh_token')).toEqual([]);
    expect(await errorReports(page)).toEqual([]);
  });

  test('a sign-in from yesterday is renewed once and dated today', async ({ page }) => {
    // Installed before the first load, so the sign-in is made and dated on the 19th.
    await page.clock.install({ time: YESTERDAY });
    await startAsGuest(page);
    await signInByOneClick(page);
    const signedIn = (await snapshots(page)).find((snapshot) => snapshot.loginStage != null);
    const before = signedIn!.loginStage as Record<string, unknown>;

    // Moves the date without firing timers; the reload then finds a sign-in dated the 19th on the
    // 20th.
    await page.clock.setSystemTime(TODAY);
    const refreshes = sentRequests(page, REFRESH_PATH);
    await page.reload();
    await expect(container(page, 'application')).toBeVisible();

    const snapshot = await mainPageSnapshot(page);
    expect(snapshot.loginStage).toMatchObject({ date_time: '2024-05-20', is_new_registed: 0 });
    expect((snapshot.loginStage as Record<string, unknown>).access_token).not.toBe(
      before.access_token,
    );
    expect(refreshes).toHaveLength(1);
    // Exactly one call, carrying the same new token as the snapshot, so the host and the app's
    // state agree.
    expect(await setArgs(page, 'refresh_token')).toEqual([
      expect.objectContaining({
        access_token: (snapshot.loginStage as Record<string, unknown>).access_token,
      }),
    ]);

    // A second collector starts empty, so the renewal already counted above does not spoil the
    // check that this same-day reload sends none.
    const later = sentRequests(page, REFRESH_PATH);
    await page.reload();
    await expect(container(page, 'application')).toBeVisible();
    expect((await mainPageSnapshot(page)).loginStage).toMatchObject({ date_time: '2024-05-20' });
    expect(later).toEqual([]);
  });
});
