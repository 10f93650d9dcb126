/*
 * Checks the one-click configuration from the literal in getConfig to the map the SDK receives,
 * and the choice of the secret key. The key counts are fixed numbers, so adding or removing a
 * configuration key means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { Uri } from '#/constants/uri';
import { getConfig } from './get-config';
import { OneClickAuthConfig } from './one-click-auth-config';
import { chooseSecretKey } from './one-click-settings';

describe('getConfig', () => {
  it('sets 88 keys and drops the two that are no keys of the record', () => {
    const config = getConfig();
    // 90 keys are written in getConfig, less the two checked below.
    expect(Object.keys(config)).toHaveLength(88);
    expect(config).not.toHaveProperty('navReturnOffsetX');
    expect(config).not.toHaveProperty('navReturnOffsetY');
  });

  it('gives a new record each call: changing one copy leaves the other', () => {
    const first = getConfig();
    const second = getConfig();
    expect(second).toEqual(first);

    // Spreading makes a shallow copy, which is enough because all values are plain texts, numbers
    // and booleans.
    const changed = { ...first, logBtnWidth: 312, appPrivacyOne: '《用户协议》,https://changed' };
    expect(changed.logBtnWidth).toBe(312);
    expect(first.logBtnWidth).toBe(300);
    // Compared with a third, fresh record, so a change leaking into something shared between calls
    // would show.
    expect(second).toEqual(getConfig());
  });

  it('hands the SDK every key, unset ones as null, negatives and empty texts as they are', () => {
    const map = OneClickAuthConfig.toJson(getConfig());
    expect(map).toMatchObject({
      navTextSize: -1,
      switchOffsetY: -1,
      switchAccTextColor: '',
      navText: '',
      webNavReturnImgPath: null,
    });
    // One more than the 88 set: webNavReturnImgPath is in the table but not set, and toJson adds
    // it as null.
    expect(Object.keys(map)).toHaveLength(89);
    // The documents of the about page: what the parent accepts is what they can read there.
    expect(map['appPrivacyOne']).toBe(`《用户协议》,${Uri.userAgreementUrl()}`);
    expect(map['appPrivacyTwo']).toBe(`《隐私政策》,${Uri.privacyPolicyUrl()}`);
  });

  it.each([
    ['an unknown key is dropped', { unknownKey: 1, logoWidth: 200 }, { logoWidth: 200 }],
    ['a null reads as unset', { logoWidth: null }, {}],
  ])('reads its map: %s', (_, map, expected) => {
    expect(OneClickAuthConfig.fromJson(map)).toEqual(expected);
  });

  it('fails on a value of the wrong type', () => {
    // The message has to name the key, so that a wrong value can be found among some ninety.
    expect(() => OneClickAuthConfig.fromJson({ logoWidth: '200' })).toThrow(/logoWidth/);
  });
});

describe('chooseSecretKey', () => {
  const keys = {
    iosProduction: 'ios-prod',
    iosTest: 'ios-test',
    androidProduction: 'android-prod',
    androidTest: 'android-test',
  };

  // All four combinations, so a swapped platform or build kind cannot pass unnoticed.
  it.each([
    [false, true, 'android-prod'],
    [false, false, 'android-test'],
    [true, true, 'ios-prod'],
    [true, false, 'ios-test'],
  ])('ios %s, production %s: %s', (ios, inProduction, expected) => {
    expect(chooseSecretKey(keys, { ios, inProduction })).toBe(expected);
  });
});
