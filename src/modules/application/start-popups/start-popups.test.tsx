// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ParentInfoBean, ParentInfoWrap } from '#/models/family/parent-info-bean';
import { HomePopAdvModel } from '#/models/home/home-pop-adv-model';
import { VersionIntroStage, VersionIntroWrap } from '#/models/login/version-intro-stage';
import type { ContainerStack } from '#/platform/container';
import { overlays } from '#/platform/overlay';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { installSubstituteHost } from '#/platform/substitute-host';
import { SpHelper, SpKeys, SpUtil } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import type { RecordFields } from '#/models/record-fields';
import { reportedEvents } from '#/test-support/host-calls';
import { initTestScreen } from '#/test-support/screen';
import { mountApp } from '#/test-support/alert-test-kit';
import { runStartPopups } from './index';

/**
 * The stack of the app mounted for the current case; the routes of its first container are the
 * open pop-ups.
 */
let stack: ContainerStack;
/**
 * What the replaced router methods were asked to open, in order: "name params" from open, "link
 * address" from openCustomPage.
 */
let opened: string[];

type Version = RecordFields<VersionIntroStage>;

function serverVersion(fields: Version): void {
  Initializer.getInstance().versionInfo = new VersionIntroWrap({
    code: 0,
    data: new VersionIntroStage(fields),
  });
}

function signedIn(parent: RecordFields<ParentInfoBean> | null): void {
  Initializer.getInstance().parentInfo = parent
    ? new ParentInfoWrap({ code: 0, data: new ParentInfoBean(parent) })
    : undefined;
}

/**
 * Returns once the decision is made and React has applied its updates. An open pop-up does not
 * hold it, so a case can look at the pop-up afterwards.
 */
async function visit(): Promise<void> {
  await act(() => runStartPopups());
}

/** What the shell shows after a visit: one pop-up at most. */
function shown(): string {
  // The first match wins, so a second pop-up open at the same time would not show in this text.
  // The case table therefore counts the routes as well.
  if (document.querySelector('[data-upgrade-widget]')) {
    return `upgrade:${document.querySelector('[data-upgrade-widget]')!.getAttribute('data-upgrade-widget')}`;
  }
  if (screen.queryByTestId('home-coupon-card')) return 'coupon';
  if (screen.queryByTestId('home-pop-adv')) return 'ad';
  return 'none';
}

async function shownAds() {
  return {
    today: (await SpUtil.getHomeAdvTodayExpire())?.ids ?? null,
    window: await SpUtil.getHomeAdvExpire(),
  };
}

/**
 * Goes back once for each open route. A forced update sheet ignores back, so this helps only with
 * the other pop-ups.
 */
const closePopups = () => act(() => stack.getSnapshot()[0]!.routes.forEach(() => stack.back()));

/**
 * It has no dates and no link: type 1 is chosen without a look at the window.
 */
const dailyAd = new HomePopAdvModel({
  id: 'day',
  bannerShowTimesType: 1,
  statisticTitle: '护眼季',
});
/**
 * Without a bannerShowTimesType it counts as windowed. The window covers all of June, so on both
 * days used below only the records can hold it back.
 */
const windowAd = new HomePopAdvModel({
  id: 'win',
  validFrom: '2024-06-01 00:00:00',
  validTo: '2024-06-30 23:59:59',
  linkUrl: 'tamro://coupon',
});
/**
 * A non-empty amount makes the coupon due, and the id is what gets remembered once it was shown.
 */
const couponParent = { id: 'P1', registerGetCouponAmount: '20' };

beforeAll(async () => {
  initTestScreen();
  // The pop-ups' views load on first show; loaded here, no case pays for their transform.
  await Promise.all([
    import('#/widget/upgrade/show-upgrade-sheet'),
    import('#/widget/alert/promotion/ad-alert'),
    import('#/widget/alert/promotion/home-coupon-alert'),
  ]);
});
beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so awaited work inside a visit can finish
  // without a case having to advance the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 9, 0, 0));
  installSubstituteHost({ search: '' });
  // A new, empty store for each case: no shown ads, no remembered coupon parent and no prompted
  // version carry over. It has to be in place before the guide value is written below, or that
  // value would land in the previous store.
  setPreferenceBackend(new MemoryPrefsBackend());
  const app = Initializer.getInstance();
  // Initializer is one shared instance, so whatever an earlier case set on it has to be put back
  // here.
  app.preventionAlertPending = false;
  app.networkAvailable = true;
  // Neither force nor notice is set, so no update sheet is due and a plain visit goes on to the
  // daily ad.
  serverVersion({ version: '3.8.0', homePopAdvs: [dailyAd] });
  signedIn(null);
  // requestAd stops while this preference is empty; any other text lets it go on.
  await SpHelper.putString(SpKeys.homeArchivesFirstJoinShow, '123');
  opened = [];
  // The record the server gave at start, or none when it gave no reply.
  vi.spyOn(TamroSynchronized, 'syncVersionInfo').mockImplementation(
    async () => Initializer.getInstance().versionInfo,
  );
  vi.spyOn(TamroRouter, 'open').mockImplementation(async (name, options) => {
    // Missing params are written as {}, which is why the coupon page appears as "coupon {}".
    opened.push(`${name} ${JSON.stringify(options?.params ?? {})}`);
    return undefined;
  });
  vi.spyOn(TamroRouter, 'openCustomPage').mockImplementation(async (link) => {
    opened.push(`link ${link}`);
    return true;
  });
  stack = mountApp();
});
afterEach(() => {
  cleanup();
  // The overlays live in a shared object outside the rendered tree, so they are cleared separately
  // from the unmount.
  act(() => overlays.removeAll());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('one visit brings at most one pop-up', () => {
  it.each([
    { case: 'an ad is due', shows: 'ad' },
    {
      case: 'an update sheet comes first and holds back the rest',
      version: { notice: true, version: '3.9.0', upgradeImgs: ['/n.png'], homePopAdvs: [dailyAd] },
      parent: couponParent,
      shows: 'upgrade:optional',
    },
    {
      case: 'a forced update comes first',
      version: { force: true, upgradeImgs: ['/n.png'], homePopAdvs: [dailyAd] },
      shows: 'upgrade:forced',
    },
    { case: 'the coupon comes before the ads', parent: couponParent, shows: 'coupon' },
    {
      case: 'the coupon was shown to this parent: the ads',
      parent: couponParent,
      storedParent: 'P1',
      shows: 'ad',
    },
    { case: 'a parent without a coupon: the ads', parent: { id: 'P1' }, shows: 'ad' },
    {
      case: 'the prevention prompt is pending',
      prevention: true,
      parent: couponParent,
      shows: 'none',
    },
    {
      case: 'the first-visit guide is not finished',
      guide: false,
      parent: couponParent,
      shows: 'none',
    },
    {
      case: 'in store review on iOS',
      ios: true,
      version: { inReview: true, homePopAdvs: [dailyAd] },
      parent: couponParent,
      shows: 'none',
    },
    {
      case: 'in store review on Android',
      version: { inReview: true, homePopAdvs: [dailyAd] },
      shows: 'ad',
    },
    { case: 'no ads', version: { homePopAdvs: [] }, shows: 'none' },
    { case: 'no version record', version: null, parent: couponParent, shows: 'coupon' },
  ] as {
    case: string;
    version?: Version | null;
    parent?: RecordFields<ParentInfoBean>;
    storedParent?: string;
    prevention?: boolean;
    guide?: boolean;
    ios?: boolean;
    shows: string;
  }[])(
    '$case: $shows',
    async ({ version, parent, storedParent, prevention, guide, ios, shows }) => {
      if (ios) installSubstituteHost({ search: '?platform=ios' });
      // null means that the server gave no reply; a case that leaves version out keeps the default
      // record with the daily ad.
      if (version === null) Initializer.getInstance().versionInfo = undefined;
      if (version) serverVersion(version);
      if (parent) signedIn(parent);
      if (storedParent) await SpHelper.putString(SpKeys.homeCouponAlertRegister, storedParent);
      if (prevention) Initializer.getInstance().preventionAlertPending = true;
      // Swapping in an empty store drops the guide value, and with it anything else stored so far.
      // No case combines this with storedParent.
      if (guide === false) setPreferenceBackend(new MemoryPrefsBackend());
      await visit();
      expect(shown()).toBe(shows);
      // Proves that nothing lies beneath the pop-up found above, and that "none" really means no
      // open route.
      expect(stack.getSnapshot()[0]!.routes.length).toBe(shows === 'none' ? 0 : 1);
    },
  );
});

describe('pop-up ads', () => {
  it('offline the due ad is not shown and not counted: it comes at the next visit online', async () => {
    Initializer.getInstance().networkAvailable = false;
    await visit();
    expect(shown()).toBe('none');
    // The offline visit ends before the alert and before the count, so today's record was never
    // started and reads null.
    expect(await shownAds()).toEqual({ today: null, window: [] });

    Initializer.getInstance().networkAvailable = true;
    await visit();
    expect(shown()).toBe('ad');
    // The ad is still open here, so it is counted once it is shown and not when it is closed.
    expect(await shownAds()).toEqual({ today: ['day'], window: [] });
  });

  it('a once-a-day ad comes back the next day, not the same day; the next ad waits its turn', async () => {
    // Traced over four visits: "day" is first in the list and goes into today's record; then "win"
    // is next and goes into both records; then both are held back; on the next day today's record
    // starts anew, so "day" is due again while "win" stays in the window record.
    serverVersion({ homePopAdvs: [dailyAd, windowAd] });
    await visit();
    closePopups();
    expect(await shownAds()).toEqual({ today: ['day'], window: [] });

    await visit();
    expect(shown()).toBe('ad');
    expect(await shownAds()).toEqual({ today: ['day', 'win'], window: ['win'] });
    closePopups();

    await visit();
    expect(shown()).toBe('none');

    // One day later, still inside the window of "win", so only the window record can keep that ad
    // away.
    vi.setSystemTime(new Date(2024, 5, 16, 9, 0, 0));
    await visit();
    expect(shown()).toBe('ad');
    expect(await shownAds()).toEqual({ today: ['day'], window: ['win'] });
  });

  it('closing does nothing more; a tap reports 41_23 with the title and follows the link', async () => {
    serverVersion({
      homePopAdvs: [new HomePopAdvModel({ ...dailyAd, linkUrl: 'tamro://coupon' })],
    });
    await visit();
    // Cleared after the first visit, so the single event expected below covers the closing, the
    // whole second visit and the tap.
    window.tamroHost!.clearCalls();
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(shown()).toBe('none');
    expect(opened).toEqual([]);

    // The daily ad was counted on the 15th, so the clock has to move to the next day before it can
    // be tapped.
    vi.setSystemTime(new Date(2024, 5, 16, 9, 0, 0));
    await visit();
    act(() => fireEvent.click(screen.getByTestId('home-pop-adv')));
    expect(shown()).toBe('none');
    expect(reportedEvents()).toEqual(['41_23']);
    // The event's parameters travel as text inside the keys argument, so the call is found by the
    // event id and its title is then looked for in that text.
    const sent = window
      .tamroHost!.calls()
      .find((c) => c.method === 'setArgs' && (c.args as { keys: string }).keys.includes('41_23'));
    expect((sent!.args as { keys: string }).keys).toContain('"param":"护眼季"');
    expect(opened).toEqual(['link tamro://coupon']);
  });
});

describe('register coupon', () => {
  it('shows once per parent, again after another parent had it, and its card opens the coupons', async () => {
    const visits: string[] = [];
    // Only one parent id is stored. P1 gets the coupon; P1 again matches the stored id and gets
    // the ad; P2 differs and replaces it; P1 then differs from P2 and gets the coupon once more.
    for (const parent of [
      couponParent,
      couponParent,
      { id: 'P2', registerGetCouponAmount: '30' },
      couponParent,
    ]) {
      signedIn(parent);
      await visit();
      visits.push(shown());
      closePopups();
    }
    expect(visits).toEqual(['coupon', 'ad', 'coupon', 'coupon']);

    signedIn({ id: 'P3', registerGetCouponAmount: '50' });
    await visit();
    // textContent joins all parts of the card without gaps, and the amount appears in it twice.
    expect(screen.getByTestId('home-coupon-card').textContent).toBe(
      '¥ 50恭喜完成注册50元代金券已发放至您账户去看看',
    );
    act(() => fireEvent.click(screen.getByTestId('home-coupon-card')));
    expect(shown()).toBe('none');
    expect(opened).toEqual(['coupon {}']);
  });
});

describe('update sheet', () => {
  // force is absent, so the sheet is optional: it needs notice, pictures and a version other than
  // the stored one.
  const optional = { notice: true, version: '3.9.0', appLink: 'id123', upgradeImgs: ['/n.png'] };

  it('an optional update shows once per version; "下次再说" closes it and nothing else happens', async () => {
    serverVersion(optional);
    await visit();
    expect(shown()).toBe('upgrade:optional');
    act(() => fireEvent.click(screen.getByRole('button', { name: '下次再说' })));
    expect(shown()).toBe('none');
    expect(opened).toEqual([]);

    await visit();
    // With 3.9.0 remembered, the visit goes on to the coupon and the ads, so only the absence of
    // an update sheet is checked.
    expect(shown()).not.toMatch(/^upgrade/);
    closePopups();

    // Versions are compared for being different, not for being newer: 3.10.0 is not the stored
    // 3.9.0, so the sheet is due again.
    serverVersion({ ...optional, version: '3.10.0' });
    await visit();
    expect(shown()).toBe('upgrade:optional');
  });

  it('a forced update has no "下次再说" and stays through back, barrier and "立即升级"', async () => {
    serverVersion({ ...optional, force: true });
    await visit();
    expect(screen.queryByRole('button', { name: '下次再说' })).toBeNull();
    act(() => {
      stack.back();
    });
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    act(() => fireEvent.click(screen.getByRole('button', { name: '立即升级' })));
    expect(shown()).toBe('upgrade:forced');
    // The address is the store scheme followed by appLink, and the version goes along as a
    // parameter. The sheet stays open after the tap.
    expect(opened).toEqual(['appStore://id123 {"versionName":"3.9.0"}']);

    await visit();
    // A forced sheet remembers no version, so the second visit puts another one on top of the
    // first, which makes two routes.
    expect(stack.getSnapshot()[0]!.routes.length).toBe(2);
  });
});
