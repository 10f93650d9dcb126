// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { SimpleModel } from '#/models/common/simple-model';
import { VersionIntroWrap } from '#/models/login/version-intro-stage';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { installSubstituteHost } from '#/platform/substitute-host';
import { StringExtension } from '#/utils/extensions';
import { CommonService, NoReplyError } from '../services/common-service';
import { endSessionEpoch } from '../services/session-epoch';
import { ParentSideUtil } from './parent-side-util';
import { TamroSynchronized } from './tamro-synchronized';

/**
 * Built anew for each call, so reports share no answer object.
 */
const accepted = () => SimpleModel.fromJson({ code: 0 });

/** The host of `platform` answering `values`, and a version record holding `digests`. */
function start(
  platform: 'android' | 'ios',
  values: Record<string, string | null>,
  digests: { pushTokenMd5?: string; idfaMd5?: string } | null = {},
) {
  // The substitute host takes its platform and its answers from a query string, so the values
  // travel as URL-encoded JSON, in which a null answer survives.
  installSubstituteHost({
    search: `?platform=${platform}&values=${encodeURIComponent(JSON.stringify(values))}`,
  });
  // Null digests mean that no version record is loaded, and the reports then stop at once. An
  // empty object is a loaded record without digests, so whatever the host offers counts as new.
  Initializer.getInstance().versionInfo =
    digests === null ? undefined : VersionIntroWrap.fromJson({ code: 0, data: digests });
  return {
    pushToken: vi
      .spyOn(CommonService, 'updatePushToken')
      .mockImplementation(async () => accepted()),
    idfa: vi.spyOn(CommonService, 'updateIdfa').mockImplementation(async () => accepted()),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  // `Initializer` is a singleton that outlives a test; a record left behind would carry its
  // digests into the next one.
  Initializer.getInstance().versionInfo = undefined;
});

describe('the push token report', () => {
  // Each row gives the host's answers, the digests in the version record and the expected argument
  // lists. A null channel is sent as an empty text.
  it.each([
    [
      'a token the server lacks',
      { pushToken: 'push-1', pushChannelType: 'apns' },
      {},
      [['push-1', 'apns']],
    ],
    [
      'a changed token, no channel',
      { pushToken: 'push-2', pushChannelType: null },
      { pushTokenMd5: StringExtension.toMd5('push-1') },
      [['push-2', '']],
    ],
    [
      'the token the server holds',
      { pushToken: 'push-1' },
      { pushTokenMd5: StringExtension.toMd5('push-1') },
      [],
    ],
    ['no token sends nothing', { pushToken: '' }, {}, []],
    ['no version record yet sends nothing', { pushToken: 'push-1' }, null, []],
  ] as const)('%s', async (_, values, digests, sent) => {
    const reports = start('android', values, digests);
    await ParentSideUtil.updatePushTokenToService();
    expect(reports.pushToken.mock.calls).toEqual(sent);
  });

  it('goes once per token: again only when the host has a new one', async () => {
    const reports = start('android', { pushToken: 'push-1', pushChannelType: 'xiaomi' });
    await ParentSideUtil.updatePushTokenToService();
    // Sends nothing: the first report put the digest of push-1 into the version record, and this
    // one finds it equal. After `setArg` the digest differs, so push-2 goes out.
    await ParentSideUtil.updatePushTokenToService();
    window.tamroHost!.setArg('pushToken', 'push-2');
    await ParentSideUtil.updatePushTokenToService();
    expect(reports.pushToken.mock.calls).toEqual([
      ['push-1', 'xiaomi'],
      ['push-2', 'xiaomi'],
    ]);
  });

  it('goes again for a parent who signed in after the guest reported the same token', async () => {
    const reports = start('ios', { pushToken: 'push-1', idfaStr: 'IDFA-1' });
    await ParentSideUtil.updatePushTokenToService();
    await ParentSideUtil.updateIDFAToService();
    // Changes the sign-in while the version record stays the same. The digests were filed under
    // the earlier sign-in, so they no longer count and both reports go out again.
    endSessionEpoch();
    await ParentSideUtil.updatePushTokenToService();
    await ParentSideUtil.updateIDFAToService();
    await ParentSideUtil.updatePushTokenToService();
    // Three calls make two reports: one for the guest, one for the parent, and none for the repeat
    // under the same sign-in.
    expect(reports.pushToken).toHaveBeenCalledTimes(2);
    expect(reports.idfa).toHaveBeenCalledTimes(2);
  });

  it('trusts no digest of a version record asked for before the parent signed in', async () => {
    setPreferenceBackend(new MemoryPrefsBackend());
    const reports = start('android', { pushToken: 'push-1' }, null);
    vi.spyOn(CommonService, 'getAppVersionDetail').mockImplementation(async () => {
      // The sign-in changes while the version request is under way, so the record that arrives
      // belongs to the earlier one.
      endSessionEpoch();
      return VersionIntroWrap.fromJson({
        code: 0,
        data: { pushTokenMd5: StringExtension.toMd5('push-1') },
      });
    });
    await TamroSynchronized.syncVersionInfo();
    await ParentSideUtil.updatePushTokenToService();
    await ParentSideUtil.updatePushTokenToService();
    // The record's digest matches the token, yet one report must go. Zero would mean that the
    // outdated digest was believed, two that the new one was not kept.
    expect(reports.pushToken).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed request to itself', async () => {
    const reports = start('android', { pushToken: 'push-1' });
    // `NoReplyError` is the one kind of failure the report swallows; another error would still
    // reject.
    reports.pushToken.mockRejectedValue(new NoReplyError('updatePushToken'));
    await expect(ParentSideUtil.updatePushTokenToService()).resolves.toBeUndefined();
  });
});

describe('the advertising id report', () => {
  it.each([
    ['on iOS an id the server lacks is sent once', 'ios', 'IDFA-1', {}, [['IDFA-1']]],
    [
      'iOS, the id the server holds',
      'ios',
      'IDFA-1',
      { idfaMd5: StringExtension.toMd5('IDFA-1') },
      [],
    ],
    ['on iOS no id sends nothing', 'ios', null, {}, []],
    ['on Android nothing is sent, even with an id', 'android', 'IDFA-1', {}, []],
  ] as const)('%s', async (_, platform, idfaStr, digests, sent) => {
    const reports = start(platform, { idfaStr }, digests);
    await ParentSideUtil.updateIDFAToService();
    // Asking twice in each row shows that the first row's single report comes from the kept
    // digest, and that the other rows stay silent on a repeat.
    await ParentSideUtil.updateIDFAToService();
    expect(reports.idfa.mock.calls).toEqual(sent);
  });
});
