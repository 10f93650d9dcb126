import { preferences } from '#/platform/prefs';
import { EncryptUtils } from '#/utils/encrypt-utils';
import { SpKeys } from './sp-keys';

/** The one plain (unencrypted) list: ids of pop-up ads already shown in their window. */
const AD_LIST_KEY = SpKeys.homeAdvExpire;

/**
 * Keys that belong to the signed-in parent and go at sign-out. The feedback entries' seen times
 * and the consultations a parent has seen are among them: left for another parent, they would
 * hide this parent's unread reply, or match none of that parent's consultations and keep the
 * expert entries' dot off for every reply.
 */
const USER_KEYS: ReadonlySet<string> = new Set([
  SpKeys.mineCouponShowPoint,
  SpKeys.couponListShowPoint,
  SpKeys.userCacheProfile,
  SpKeys.mineFeedBackUnread,
  SpKeys.mineFeedBackRecordUnread,
  SpKeys.expertQuestions,
]);

/**
 * The gateway to the preferences: every text is stored encrypted. Operations apply in the order
 * they are issued, so a read issued after an unawaited write sees it.
 */
export class SpHelper {
  /** False, and the earlier value stays, for a null or empty value: nothing is cleared this way. */
  static async putString(key: string, value: string | null | undefined): Promise<boolean> {
    if (value == null || value === '') return false;
    const stored = EncryptUtils.encrypt(value);
    const store = await preferences();
    return store.setString(key, stored);
  }

  /** "" when absent or empty; a text that does not decrypt fails the read. */
  static async getString(key: string): Promise<string> {
    const store = await preferences();
    const stored = store.getString(key);
    return stored == null || stored === '' ? '' : EncryptUtils.decrypt(stored);
  }

  static putBool(key: string, value: boolean | null | undefined): Promise<boolean> {
    return SpHelper.putString(key, value === true ? 'true' : 'false');
  }

  /** True exactly for a stored "true"; the default when nothing is stored. */
  static async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    const text = await SpHelper.getString(key);
    return text === '' ? defaultValue : text === 'true';
  }

  static async setStringList(list: readonly string[]): Promise<boolean> {
    const store = await preferences();
    return store.setStringList(AD_LIST_KEY, list);
  }

  /** Null when never stored. */
  static async getStringList(): Promise<string[] | null> {
    const store = await preferences();
    return store.getStringList(AD_LIST_KEY);
  }

  /** Removes the parent's own keys; the removals are issued, not awaited. */
  static async clearUser(): Promise<boolean> {
    const store = await preferences();
    for (const key of store.getKeys()) {
      if (USER_KEYS.has(key)) void store.remove(key);
    }
    return true;
  }
}
