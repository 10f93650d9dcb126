import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLog } from '#/models/database/user-log';
import { MemoryPrefsBackend, preferences, setPreferenceBackend } from '#/platform/prefs';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { currentSessionEpoch } from '../services/session-epoch';
import { CommonDb } from './common-db';
import { DBHelper } from './db-helper';
import { DBSource } from './db-source';
import {
  markSignInClearedBy,
  markSignInStored,
  settleSignInMarker,
  signInMarker,
  signInWrites,
} from './sign-in-marker';

const log = () => new UserLog({ accessToken: 'access', refreshToken: 'refresh', dateTime: '' });

/** Lets the marker's writes behind a settled promise run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  setPreferenceBackend(new MemoryPrefsBackend());
  await preferences();
  await DBHelper.useConnection(openMemoryConnection);
  DBSource.instance.userLog = undefined;
});
afterAll(() => DBHelper.useConnection(undefined));

describe('the sign-in marker', () => {
  it('says "none" for a new install, still when its start has written other preferences', async () => {
    expect(signInMarker()).toBe('none');
    await (await preferences()).setString('versionIsNewInstall', 'YES');
    expect(signInMarker()).toBe('none');
  });

  it('knows nothing for an install from before the marker', async () => {
    await (await preferences()).setString('versionIsNewInstall', 'YES');
    expect(signInMarker()).toBe('unknown');
  });

  it.each([
    ['inserting the row', () => CommonDb.insertUserLog(log())],
    ['storing a sign-in', () => CommonDb.updateUserLog(log(), currentSessionEpoch())],
  ])('says "stored" from the moment of %s, before the row is written', async (_, write) => {
    const written = write();
    expect(signInMarker()).toBe('stored');
    await written;
  });

  it.each([
    ['the row is deleted', () => CommonDb.clearUserLog()],
    ['the user tables are emptied', () => CommonDb.clearAllDbs()],
  ])('says "none" once %s, not before', async (_, clear) => {
    await CommonDb.insertUserLog(log());
    const cleared = clear();
    expect(signInMarker()).toBe('stored');
    await cleared;
    await settle();
    expect(signInMarker()).toBe('none');
  });

  it('keeps "stored" when a sign-in is written while the deletion is on its way', async () => {
    await CommonDb.insertUserLog(log());
    const cleared = CommonDb.clearUserLog();
    const written = CommonDb.insertUserLog(log());
    await Promise.all([cleared, written]);
    await settle();
    expect(signInMarker()).toBe('stored');
    expect(await CommonDb.getUserLog()).toBeDefined();
  });

  it('keeps "stored" when the deletion fails', async () => {
    markSignInStored();
    markSignInClearedBy(Promise.reject(new Error('disk full')));
    await settle();
    expect(signInMarker()).toBe('stored');
  });

  it.each([
    { case: 'a wrong "none" is corrected', before: 'none', found: true, after: 'stored' },
    { case: 'a wrong "stored" is corrected', before: 'stored', found: false, after: 'none' },
    { case: 'an install without one gets one', before: 'unknown', found: true, after: 'stored' },
  ] as const)('after a read of the row, $case', async ({ before, found, after }) => {
    if (before === 'unknown') await (await preferences()).setString('versionIsNewInstall', 'YES');
    if (before === 'stored') markSignInStored();
    if (before === 'none') {
      markSignInClearedBy(Promise.resolve());
      await settle();
    }
    expect(signInMarker()).toBe(before);
    settleSignInMarker(found, signInWrites());
    await settle();
    expect(signInMarker()).toBe(after);
  });

  it('ignores a read of the row issued before a sign-in was written', () => {
    const readAt = signInWrites();
    markSignInStored();
    settleSignInMarker(false, readAt);
    expect(signInMarker()).toBe('stored');
  });
});

describe('the request data while the marker says "none"', () => {
  beforeEach(async () => {
    markSignInClearedBy(Promise.resolve());
    await settle();
  });

  it('answers without the database: no sign-in, no Last-Modified rows', async () => {
    const readUser = vi.spyOn(CommonDb, 'getUserLog');
    // A database that does not answer: the reads must not wait for it.
    const held = vi.spyOn(CommonDb, 'getAllServiceModified').mockReturnValue(new Promise(() => {}));
    expect(await DBSource.instance.getUserLog()).toBeUndefined();
    expect(await DBSource.instance.getServiceModifiedLogs()).toEqual([]);
    expect(readUser).not.toHaveBeenCalled();
    expect(held).toHaveBeenCalledOnce();
  });

  it('reads the table again once a sign-in is stored', async () => {
    await CommonDb.insertUserLog(log());
    expect((await DBSource.instance.getUserLog())?.accessToken).toBe('access');
  });
});
