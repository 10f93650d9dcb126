// @vitest-environment happy-dom
import {
  afterAll,
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { UserLog } from '#/models/database/user-log';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { ParentInfoWrap } from '#/models/family/parent-info-bean';
import { GlobalDataWrap } from '#/models/home/global-data-wrap';
import { VersionIntroWrap } from '#/models/login/version-intro-stage';
import { RefreshTokenModel } from '#/models/service/refresh-token-model';
import { CommonDb } from '#/repository/database/common-db';
import { preferences } from '#/platform/prefs';
import { DBHelper } from '#/repository/database/db-helper';
import { signInMarker } from '#/repository/database/sign-in-marker';
import { requestStartData } from '#/repository/start-databases';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized';
import { currentSessionEpoch } from '#/repository/services/session-epoch';
import { sentArgs, sentSnapshots } from '#/test-support/host-calls';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { Toast } from '#/widget/toast';
import { SplashPage } from './page';

const TODAY = '2024-05-20';
const YESTERDAY = '2024-05-19';

type Renewal = 'renewed' | 'refused' | 'without token' | 'refused by code';

/**
 * Functions rather than ready values, so a reply is built, or a rejection raised, only when the
 * renewal is asked for. The refusals differ on purpose: no answer at all, a success code with an
 * empty access token, and code 401 with tokens that look usable.
 */
const renewalReplies: Record<Renewal, () => Promise<RefreshTokenModel>> = {
  renewed: async () =>
    RefreshTokenModel.fromJson({
      code: 0,
      data: {
        access_token: 'access-2',
        refresh_token: 'refresh-2',
        token_type: 'Bearer',
        expires_in: 7200,
      },
    }),
  refused: async () => Promise.reject(new NoReplyError('refreshToken')),
  'without token': async () =>
    RefreshTokenModel.fromJson({ code: 0, data: { access_token: '', refresh_token: 'refresh-2' } }),
  'refused by code': async () =>
    RefreshTokenModel.fromJson({
      code: 401,
      data: { access_token: 'access-2', refresh_token: 'refresh-2' },
    }),
};

let open: MockInstance<typeof TamroRouter.open>;
let close: MockInstance<typeof TamroRouter.close>;
let refresh: MockInstance<typeof CommonService.refreshToken>;

const startSplash = () => openPage(new SplashPage()).store;

/**
 * The mobile number is only a default: the fields are spread after it, so a case can replace it.
 */
async function storeRow(fields: ConstructorParameters<typeof UserLog>[0]): Promise<void> {
  await CommonDb.insertUserLog(new UserLog({ mobileNo: '13800138000', ...fields }));
}

function hostCalls(method: string) {
  return window.tamroHost!.calls().filter((call) => call.method === method);
}

/**
 * Assumes that at least one snapshot was sent, so it is read only after a decision.
 */
const lastSnapshot = () => sentSnapshots().at(-1)!;

/** The decision is over once a page was opened. */
const decided = () => vi.waitFor(() => expect(open).toHaveBeenCalled());

beforeEach(async () => {
  // Only Date is faked, so waitFor and the splash's own delay run on real timers. The moment is
  // 01:30 UTC, which makes it 20 May both there and at +08:00.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(`${TODAY}T09:30:00+08:00`) });
  await resetAppState();
  TamroSynchronized.install();
  // Opening and closing are recorded without any page really changing, so the tests read the
  // decision from these calls.
  open = vi.spyOn(TamroRouter, 'open').mockResolvedValue({});
  close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
  // The splash closes itself only while it is the top page, so the router has to report it as
  // such.
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({ uniqueId: 'c-1', name: 'splash', args: {} });
  vi.spyOn(CommonService, 'getGlobalData').mockResolvedValue(
    GlobalDataWrap.fromJson({ maxChildCount: 4 }),
  );
  vi.spyOn(CommonService, 'getAppVersionDetail').mockResolvedValue(
    VersionIntroWrap.fromJson({ code: 0, data: { version: '3.2.0' } }),
  );
  vi.spyOn(CommonService, 'getTamroMine').mockResolvedValue(
    ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1', mobile: '13800138000' } }),
  );
  // Child 5 is deliberately second in the list: a selected child of 5 then comes from the stored
  // row and not from taking the first entry.
  vi.spyOn(CommonService, 'getChildList').mockResolvedValue(
    ChildManagerWrap.fromJson({ code: 0, data: [{ id: 6 }, { id: 5 }] }),
  );
  // Watched but given no reply here; a case that expects a renewal supplies its own.
  refresh = vi.spyOn(CommonService, 'refreshToken');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

afterAll(() => DBHelper.useConnection(undefined));

describe('the splash decision', () => {
  // The date is left out, so a case that spreads these tokens alone stores a sign-in without one.
  const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', childId: 5 };

  it.each([
    {
      case: 'a sign-in of today is kept without renewal',
      row: { ...tokens, dateTime: TODAY },
      renewal: undefined,
      renewed: false,
      signedIn: true,
      rowAfter: { access_token: 'access-1', date_time: TODAY },
    },
    {
      case: 'a sign-in of yesterday is renewed once and dated today',
      row: { ...tokens, dateTime: YESTERDAY },
      renewal: 'renewed',
      renewed: true,
      signedIn: true,
      rowAfter: {
        access_token: 'access-2',
        refresh_token: 'refresh-2',
        date_time: TODAY,
        is_new_registed: 0,
      },
    },
    {
      case: 'a sign-in without a date is renewed like an older one',
      row: tokens,
      renewal: 'renewed',
      renewed: true,
      signedIn: true,
      rowAfter: { access_token: 'access-2', date_time: TODAY },
    },
    {
      case: 'a refused renewal signs out and enters as a guest',
      row: { ...tokens, dateTime: YESTERDAY },
      renewal: 'refused',
      renewed: true,
      signedIn: false,
      rowAfter: null,
    },
    {
      case: 'a renewal without an access token signs out and enters as a guest',
      row: { ...tokens, dateTime: YESTERDAY },
      renewal: 'without token',
      renewed: true,
      signedIn: false,
      rowAfter: null,
    },
    {
      case: 'a renewal refused by its code signs out, whatever tokens it carries',
      row: { ...tokens, dateTime: YESTERDAY },
      renewal: 'refused by code',
      renewed: true,
      signedIn: false,
      rowAfter: null,
    },
    {
      case: 'a row dated with the empty text is neither renewed nor cleared',
      row: { ...tokens, dateTime: '' },
      renewal: undefined,
      renewed: false,
      signedIn: false,
      rowAfter: { access_token: 'access-1', date_time: '' },
    },
    {
      case: 'a row without a refresh token is neither renewed nor cleared',
      row: { accessToken: 'access-1', refreshToken: '', dateTime: YESTERDAY },
      renewal: undefined,
      renewed: false,
      signedIn: false,
      rowAfter: { access_token: 'access-1', refresh_token: '' },
    },
    {
      case: 'no stored sign-in enters as a guest',
      row: undefined,
      renewal: undefined,
      renewed: false,
      signedIn: false,
      rowAfter: null,
    },
  ] satisfies {
    case: string;
    /**
     * Undefined stores nothing, as on a start without any earlier sign-in.
     */
    row: ConstructorParameters<typeof UserLog>[0] | undefined;
    renewal: Renewal | undefined;
    renewed: boolean;
    signedIn: boolean;
    /**
     * Null expects the row to be gone; otherwise only the listed columns are compared.
     */
    rowAfter: Record<string, unknown> | null;
  }[])('$case', async ({ row, renewal, renewed, signedIn, rowAfter }) => {
    if (row) await storeRow(row);
    if (renewal) refresh.mockImplementation(renewalReplies[renewal]);

    startSplash();
    await decided();

    // A renewal must send the stored refresh token exactly once, and the cases without one must
    // not ask at all.
    expect(refresh.mock.calls).toEqual(renewed ? [['refresh-1']] : []);
    // Guests and signed-in parents open the same page, so the snapshot below is what tells the two
    // roads apart.
    expect(open.mock.calls).toEqual([['application']]);
    const snapshot = lastSnapshot();
    if (signedIn) {
      expect(snapshot).toMatchObject({
        parentInfoBean: { id: 'p-1' },
        loginStage: { access_token: rowAfter?.access_token },
        selectChildId: '5',
      });
    } else {
      expect(snapshot).toMatchObject({
        parentInfoBean: null,
        loginStage: null,
        selectChildId: null,
      });
      expect(snapshot.versionIntroStage).toMatchObject({ version: '3.2.0' });
    }
    // Polled because the wait above ends with the opened page and says nothing about when the row
    // was written or cleared.
    await vi.waitFor(async () => {
      const stored = await CommonDb.getUserLog();
      if (rowAfter === null) expect(stored).toBeUndefined();
      else expect(stored?.toJson()).toMatchObject(rowAfter);
    });
    // Both roads use up the guest entry, so a later decision in the same process leads to the
    // sign-in page.
    expect(Initializer.getInstance().isTourist).toBe(false);
  });

  it('reads the stored row once, at the entry, when nothing changes it', async () => {
    await storeRow({ ...tokens, dateTime: TODAY });
    // Set up after the row is stored, so the count covers the start alone.
    const reads = vi.spyOn(CommonDb, 'getUserLog');
    // What the entry does before the splash's first page is even built.
    expect(requestStartData()).toBe(false);
    startSplash();
    await decided();
    // The entry, the splash's first look and the later check of the sign-in have to share one
    // read.
    expect(reads).toHaveBeenCalledOnce();
    expect(lastSnapshot()).toMatchObject({ loginStage: { access_token: 'access-1' } });
  });

  it('reads the stored row again when a sign-in was written after the splash read it', async () => {
    await storeRow({ ...tokens, dateTime: TODAY });
    const reads = vi.spyOn(CommonDb, 'getUserLog');
    const version = vi.mocked(CommonService.getAppVersionDetail);
    // The promise runs its callback at once, so the function is assigned before anything can call
    // it.
    let releaseVersion!: () => void;
    const versionHeld = new Promise<void>((resolve) => (releaseVersion = resolve));
    version.mockImplementation(async () => {
      await versionHeld;
      return VersionIntroWrap.fromJson({ code: 0, data: { version: '3.2.0' } });
    });
    startSplash();
    // The version is asked for after the splash has read the row and before it checks the sign-in.
    // Holding that reply stops the start between the two, which is where the new sign-in is
    // written.
    await vi.waitFor(() => expect(version).toHaveBeenCalledOnce());
    await CommonDb.updateUserLog(
      new UserLog({ ...tokens, accessToken: 'access-9', dateTime: TODAY }),
      currentSessionEpoch(),
    );
    releaseVersion();
    await decided();
    // One read before the write and one after it; the token access-9 shows that the second was
    // used and not the remembered row.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(lastSnapshot()).toMatchObject({ loginStage: { access_token: 'access-9' } });
  });

  it('hands the host renewed tokens, or empty ones when the renewal is refused', async () => {
    await storeRow({ ...tokens, dateTime: YESTERDAY });
    refresh.mockImplementation(renewalReplies.renewed);
    // Kept so that this splash can be disposed before the second start, which then runs alone.
    const first = startSplash();
    await decided();
    expect(sentArgs('refresh_token')).toEqual([
      {
        access_token: 'access-2',
        refresh_token: 'refresh-2',
        token_type: 'Bearer',
        expires_in: 7200,
      },
    ]);

    first.dispose();
    // Without this, the next wait would end at once on the call left from the first start.
    open.mockClear();
    await resetAppState();
    await storeRow({ ...tokens, dateTime: YESTERDAY });
    refresh.mockImplementation(renewalReplies.refused);
    startSplash();
    await decided();
    // A refusal is told to the host explicitly, with empty tokens and nulls, instead of sending
    // nothing.
    expect(sentArgs('refresh_token')).toEqual([
      { access_token: '', refresh_token: '', token_type: null, expires_in: null },
    ]);
  });

  it('ignores a stored sign-in once the caches were cleared from outside', async () => {
    await storeRow({ ...tokens, dateTime: TODAY });
    // The row is dated today and would otherwise be kept, so the missing login stage below comes
    // from this flag.
    Initializer.getInstance().cachesCleared = true;

    startSplash();
    await decided();

    expect(lastSnapshot()).toMatchObject({ loginStage: null });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('opens sign-in instead of guest mode on a later decision of the process', async () => {
    // Stands for a process in which an earlier decision already used up the guest entry; with no
    // row stored, sign-in is the only way on.
    Initializer.getInstance().isTourist = false;

    startSplash();
    await decided();

    expect(close.mock.calls).toEqual([[{ result: { isAnimated: false } }]]);
    expect(open.mock.calls).toEqual([
      ['login', { params: { isAnimated: false, fromSplash: true } }],
    ]);
    // Searches the sent JSON text for a login stage that is an object; a stage of null reads
    // "loginStage":null and does not match.
    expect(hostCalls('asyncData').map((call) => call.args)).not.toContainEqual(
      expect.objectContaining({ data: expect.stringContaining('"loginStage":{') }),
    );
  });

  // Two ways to lack a profile: the request fails, or a successful reply has a number as its id
  // where the readable one has text.
  it.each([
    ['is not answered', () => Promise.reject(new NoReplyError('getTamroMine'))],
    ['cannot be read', async () => ParentInfoWrap.fromJson({ code: 0, data: { id: 7 } })],
  ])('a signed-in start whose profile %s says so and opens sign-in', async (_, profile) => {
    await storeRow({ ...tokens, dateTime: TODAY });
    vi.spyOn(CommonService, 'getTamroMine').mockImplementation(profile);
    const toast = vi.spyOn(Toast, 'showToast');

    startSplash();
    await decided();

    // The message tells the parent that the family data could not be loaded and to try again.
    expect(toast).toHaveBeenCalledWith('家长信息获取失败，请重试');
    expect(close.mock.calls).toEqual([[{ result: { isAnimated: false } }]]);
    expect(open.mock.calls).toEqual([
      ['login', { params: { isAnimated: false, fromSplash: true } }],
    ]);
  });

  it('opens no sign-in page of its own while one is open', async () => {
    Initializer.getInstance().isTourist = false;
    vi.spyOn(TamroRouter, 'signInOpen').mockReturnValue(true);

    startSplash();
    // Nothing is opened here, so waiting for an opened page would time out. The splash asks for
    // sign-in directly after closing, which makes the close a usable end of the decision.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());

    expect(open).not.toHaveBeenCalled();
  });

  it('closes the splash before the page it opens, so the next page is the one on top', async () => {
    const order: string[] = [];
    close.mockImplementation(() => (order.push('close'), true));
    open.mockImplementation(async (name) => (order.push(`open ${name}`), {}));

    startSplash();
    await decided();

    // A close takes the top page, so the reverse order would remove the page just opened.
    expect(order).toEqual(['close', 'open application']);
  });

  it('tells the host its name and starts the one-click SDK with the page configuration', async () => {
    startSplash();
    await decided();

    expect(sentArgs('pageName')).toEqual(['splash']);
    // Filtered by channel as well, because a method called init says little on its own.
    const [init] = window
      .tamroHost!.calls()
      .filter((call) => call.channel === 'one_click_auth' && call.method === 'init');
    expect(init?.args).toMatchObject({
      secretKey: expect.any(String),
      config: { logBtnText: '本机号码一键登录', navTextSize: -1, webNavReturnImgPath: null },
    });
  });

  it('on iOS, a start that lacked its data tries again when the network returns', async () => {
    // Resets once more to start as iOS; the replies set up before each test stay in place.
    await resetAppState({ search: '?platform=ios' });
    const version = vi.spyOn(CommonService, 'getAppVersionDetail').mockResolvedValue(null);

    startSplash();
    // The version is asked for once before the account check and again on the guest road, because
    // the empty first reply left nothing stored. After the second the start gives up and opens
    // nothing.
    await vi.waitFor(() => expect(version).toHaveBeenCalledTimes(2));
    expect(open).not.toHaveBeenCalled();

    version.mockResolvedValue(VersionIntroWrap.fromJson({ code: 0, data: { version: '3.2.0' } }));
    // The network's return clears the busy flag and restores the guest entry, so the whole road
    // runs again with the version now available.
    window.dispatchEvent(new Event('online'));
    // The iOS guest road pauses 500 ms on a real timer before it opens the page, so the limit is
    // raised to leave room for it.
    await vi.waitFor(() => expect(open.mock.calls).toEqual([['application']]), { timeout: 2000 });
    expect(lastSnapshot()).toMatchObject({
      loginStage: null,
      versionIntroStage: { version: '3.2.0' },
    });
  });
});

describe('the start while the marker says that no sign-in is stored', () => {
  const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', childId: 5 };

  /** A start after a sign-out: the marker says "none", whatever the table holds by now. */
  async function signedOutBefore(): Promise<void> {
    await storeRow(tokens);
    await CommonDb.clearUserLog();
    // Waits for the marker itself, as the start under test reads it straight away.
    await vi.waitFor(() => expect(signInMarker()).toBe('none'));
  }

  /** Holds every read of the stored row until the returned function is called. */
  function holdStoredRow(): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Taken before the method is replaced; calling it by name inside the replacement would end in
    // the replacement again.
    const read = CommonDb.getUserLog.bind(CommonDb);
    vi.spyOn(CommonDb, 'getUserLog').mockImplementation(async () => {
      await released;
      return read();
    });
    return release;
  }

  it('opens the guest shell with both start data, without waiting for the stored row', async () => {
    await signedOutBefore();
    // The release is never called, so the shell can open only if the start does not wait for the
    // row.
    holdStoredRow();
    const globalData = vi.mocked(CommonService.getGlobalData);
    const version = vi.mocked(CommonService.getAppVersionDetail);

    // What the entry does before the splash's first page is even built.
    expect(requestStartData()).toBe(true);
    startSplash();
    await decided();

    expect(open.mock.calls).toEqual([['application']]);
    expect(lastSnapshot()).toMatchObject({ loginStage: null, globalData: { maxChildCount: 4 } });
    expect(lastSnapshot().versionIntroStage).toMatchObject({ version: '3.2.0' });
    // The splash shared the requests that the entry had started.
    expect(globalData).toHaveBeenCalledOnce();
    // One call each although both the entry and the splash need the data; a second would mean that
    // the splash had asked anew.
    expect(version).toHaveBeenCalledOnce();
  });

  it('asks nothing ahead while the marker says a sign-in is stored, or nothing is known', async () => {
    // Preferences without the marker: an install from before it.
    await (await preferences()).setString('versionIsNewInstall', 'YES');
    expect(requestStartData()).toBe(false);
    await storeRow(tokens);
    // Storing a sign-in moves the marker from unknown to stored, and neither value allows requests
    // ahead.
    expect(requestStartData()).toBe(false);
    expect(CommonService.getGlobalData).not.toHaveBeenCalled();
  });

  it('takes the stored road when the row, read in time, proves the marker wrong', async () => {
    await signedOutBefore();
    // A row the marker does not know of, as after a write the marker missed.
    await DBHelper.instance.insert('u_user', new UserLog({ ...tokens, dateTime: TODAY }).toJson());
    // Confirms the setup: the direct insert went past the code that keeps the marker, so table and
    // marker now disagree.
    expect(signInMarker()).toBe('none');

    startSplash();
    await decided();

    expect(lastSnapshot()).toMatchObject({
      parentInfoBean: { id: 'p-1' },
      loginStage: { access_token: 'access-1' },
    });
    // Reading the row also corrects the marker, so the next start does not take the guest's road
    // first.
    expect(signInMarker()).toBe('stored');
  });

  it('corrects a wrong marker found after the guest shell opened, for the next start', async () => {
    await signedOutBefore();
    await DBHelper.instance.insert('u_user', new UserLog({ ...tokens, dateTime: TODAY }).toJson());
    // Keeps the row unread until the guest shell is open, so the read ahead has found nothing when
    // the road is chosen.
    const release = holdStoredRow();

    startSplash();
    await decided();
    expect(lastSnapshot()).toMatchObject({ loginStage: null });

    // The late read no longer changes this start, which stays a guest's; it only sets the marker
    // right.
    release();
    await vi.waitFor(() => expect(signInMarker()).toBe('stored'));
  });
});
