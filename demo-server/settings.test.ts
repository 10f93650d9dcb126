import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the demo defaults for unset or empty variables', () => {
    const defaults = {
      port: 8787,
      host: '127.0.0.1',
      demoMobile: '13800138000',
      demoSmsCode: '123456',
      tokenTtlSeconds: 3600,
      testControl: false,
    };
    expect(readSettings({})).toEqual(defaults);
    expect(
      readSettings({
        PORT: '',
        HOST: '',
        DEMO_MOBILE: '',
        DEMO_SMS_CODE: '',
        DEMO_TOKEN_TTL_SECONDS: '',
        DEMO_TEST_CONTROL: '',
      }),
    ).toEqual(defaults);
  });

  it('takes the values that are set', () => {
    expect(
      readSettings({
        PORT: '9000',
        HOST: '0.0.0.0',
        DEMO_MOBILE: '13900000000',
        DEMO_SMS_CODE: '1',
        DEMO_TOKEN_TTL_SECONDS: '5',
        DEMO_TEST_CONTROL: '1',
      }),
    ).toEqual({
      port: 9000,
      host: '0.0.0.0',
      demoMobile: '13900000000',
      demoSmsCode: '1',
      tokenTtlSeconds: 5,
      testControl: true,
    });
  });

  it.each(['true', 'yes', '0'])('keeps the test control off for DEMO_TEST_CONTROL=%s', (value) => {
    expect(readSettings({ DEMO_TEST_CONTROL: value }).testControl).toBe(false);
  });

  it.each([
    ['PORT', 'abc'],
    ['PORT', '80.5'],
    ['PORT', '-1'],
    ['PORT', '65536'],
    ['DEMO_TOKEN_TTL_SECONDS', '1.5'],
    ['DEMO_TOKEN_TTL_SECONDS', '-3'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
