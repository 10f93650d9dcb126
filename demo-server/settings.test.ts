/*
 * Pins how `readSettings` turns environment variables into settings: defaults, conversions and
 * refusals. Every case passes its own object, so the environment of the machine running the tests
 * has no influence.
 */
import { describe, expect, it } from 'vitest';
import { SMS_TICKET_SALT } from '../src/constants/settings';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the demo defaults for unset or empty variables', () => {
    const defaults = {
      port: 8787,
      host: '127.0.0.1',
      demoMobile: '13800138000',
      demoSmsCode: '123456',
      smsTicketSalt: SMS_TICKET_SALT,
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
        VITE_SMS_TICKET_SALT: '',
        DEMO_TOKEN_TTL_SECONDS: '',
        DEMO_TEST_CONTROL: '',
      }),
    ).toEqual(defaults);
  });

  // Port and lifetime must come back as numbers, and the salt has exactly the ten characters that
  // are required.
  it('takes the values that are set', () => {
    expect(
      readSettings({
        PORT: '9000',
        HOST: '0.0.0.0',
        DEMO_MOBILE: '13900000000',
        DEMO_SMS_CODE: '1',
        VITE_SMS_TICKET_SALT: 'aB3dE6gH9j',
        DEMO_TOKEN_TTL_SECONDS: '5',
        DEMO_TEST_CONTROL: '1',
      }),
    ).toEqual({
      port: 9000,
      host: '0.0.0.0',
      demoMobile: '13900000000',
      demoSmsCode: '1',
      smsTicketSalt: 'aB3dE6gH9j',
      tokenTtlSeconds: 5,
      testControl: true,
    });
  });

  // Only the exact string "1" turns the control on, so even "true" leaves it off.
  it.each(['true', 'yes', '0'])('keeps the test control off for DEMO_TEST_CONTROL=%s', (value) => {
    expect(readSettings({ DEMO_TEST_CONTROL: value }).testControl).toBe(false);
  });

  // "80.5" and "-1" fail the digits-only pattern, while "65536" passes it and fails the range
  // check; "tooShort" has eight characters.
  it.each([
    ['PORT', 'abc'],
    ['PORT', '80.5'],
    ['PORT', '-1'],
    ['PORT', '65536'],
    ['DEMO_TOKEN_TTL_SECONDS', '1.5'],
    ['DEMO_TOKEN_TTL_SECONDS', '-3'],
    ['VITE_SMS_TICKET_SALT', 'tooShort'],
  ])('refuses %s=%s', (name, value) => {
    // `toThrow` with a string looks for it in the message, so the error has to name the variable.
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
