/*
 * Checks `SpHelper` against an in-memory preference backend, with each test starting from an empty
 * one. Values go in through the helper or are seeded raw through `start`, and are then read back
 * through the helper or straight from the backend's entries. The second way shows what is really
 * stored: cipher text for texts and booleans, a plain list for the ads. Seeded texts bypass the
 * helper, so a test that wants them readable has to encrypt them itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, preferences, setPreferenceBackend } from '#/platform/prefs';
import { EncryptUtils } from '#/utils/encrypt-utils';
import { SpHelper } from './sp-helper';

let backend: MemoryPrefsBackend;

function start(initial: Record<string, string | string[]> = {}): void {
  // Calling this again inside a test replaces the backend made by `beforeEach`, along with
  // anything written to it.
  backend = new MemoryPrefsBackend(initial);
  setPreferenceBackend(backend);
}

beforeEach(() => start());

describe('SpHelper texts', () => {
  it('stores only the cipher text and reads the plain text back', async () => {
    expect(await SpHelper.putString('k', '你好')).toBe(true);
    expect(backend.entries.get('k')).toBe(EncryptUtils.encrypt('你好'));
    expect(await SpHelper.getString('k')).toBe('你好');
  });

  // `putString` returns false before it reaches the store, so neither value can serve to clear a
  // key.
  it.each([
    ['an empty value', ''],
    ['no value', null],
  ])('leaves the earlier value for %s', async (_, value) => {
    await SpHelper.putString('k', 'kept');
    expect(await SpHelper.putString('k', value)).toBe(false);
    expect(await SpHelper.getString('k')).toBe('kept');
  });

  it('reads "" for a key never written or holding an empty text', async () => {
    start({ empty: '' });
    expect(await SpHelper.getString('never')).toBe('');
    expect(await SpHelper.getString('empty')).toBe('');
  });

  it('stores equal plain texts as identical texts', async () => {
    await SpHelper.putString('a', 'same');
    await SpHelper.putString('b', 'same');
    expect(backend.entries.get('a')).toBe(backend.entries.get('b'));
  });

  // The boolean read goes through `getString`, so a text that fails to decrypt rejects there too,
  // and the default of true does not hide it.
  it('fails a read of a text that does not decrypt', async () => {
    start({ broken: 'not base64!', foreign: 'AAAAAAAAAAAAAAAAAAAAAA==' });
    await expect(SpHelper.getString('broken')).rejects.toThrow();
    await expect(SpHelper.getBool('foreign', true)).rejects.toThrow();
  });

  // Each call waits for `preferences()` once before touching the store, so the calls resume in the
  // order they were issued: "first", "second", then the read.
  it('lets a read issued after an unawaited write see it', async () => {
    void SpHelper.putString('k', 'first');
    void SpHelper.putString('k', 'second');
    expect(await SpHelper.getString('k')).toBe('second');
  });

  it('reads a value a previous process persisted', async () => {
    start({ k: EncryptUtils.encrypt('from before') });
    expect(await SpHelper.getString('k')).toBe('from before');
  });
});

// In the rows with a stored text the default is the opposite of the expected result, so falling
// back to it would fail. "TRUE" and "1" read as false because only the exact text "true" counts.
describe('SpHelper booleans', () => {
  it.each([
    ['nothing stored, default true', undefined, true, true],
    ['nothing stored, default false', undefined, false, false],
    ['"true"', 'true', false, true],
    ['"false", default true', 'false', true, false],
    ['"TRUE"', 'TRUE', true, false],
    ['"1"', '1', true, false],
  ])('%s reads as %s', async (_, stored, fallback, expected) => {
    start(stored === undefined ? {} : { flag: EncryptUtils.encrypt(stored) });
    expect(await SpHelper.getBool('flag', fallback)).toBe(expected);
  });

  it('stores false as the text "false"', async () => {
    await SpHelper.putBool('flag', false);
    expect(EncryptUtils.decrypt(backend.entries.get('flag') as string)).toBe('false');
    expect(await SpHelper.getBool('flag', true)).toBe(false);
    // `putBool` turns null into the text "false", so unlike a null given to `putString` it is
    // written.
    await SpHelper.putBool('flag', null);
    expect(await SpHelper.getBool('flag', true)).toBe(false);
  });
});

describe('SpHelper ad list', () => {
  it('is null before the first write and stored plain under "_home_adv_expire"', async () => {
    expect(await SpHelper.getStringList()).toBeNull();
    await SpHelper.setStringList(['a', 'b']);
    expect(backend.entries.get('_home_adv_expire')).toEqual(['a', 'b']);
    expect(await SpHelper.getStringList()).toEqual(['a', 'b']);
  });
});

describe('SpHelper.clearUser', () => {
  it('removes exactly the user-bound keys', async () => {
    const keep = ['_archive_report_tip', 'videoPlayHistory', '_home_adv_today_expire', 'x'];
    // The keys are spelled out instead of taken from `SpKeys`, so a changed key text fails here.
    const user = [
      '_mineCouponShowPoint',
      '_couponListShowPoint',
      '_user_cache_profile_key',
      '_mine_feed_back_unread',
      '_mine_feed_back_record_unread',
      'expert_questions',
    ];
    for (const key of [...keep, ...user]) await SpHelper.putString(key, 'v');
    await SpHelper.setStringList(['ad']);

    expect(await SpHelper.clearUser()).toBe(true);
    expect((await preferences()).getKeys().sort()).toEqual([...keep, '_home_adv_expire'].sort());
    // `clearUser` does not wait for its removals. The preferences must lack the keys at once,
    // while the backend is checked only after a timer turn has let the removals finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...backend.entries.keys()].sort()).toEqual([...keep, '_home_adv_expire'].sort());
  });
});
