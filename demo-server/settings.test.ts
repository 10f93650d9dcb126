import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the demo defaults for unset or empty variables', () => {
    const defaults = {
      port: 8787,
      host: '127.0.0.1',
      demoMobile: '13800138000',
      demoSmsCode: '123456',
    };
    expect(readSettings({})).toEqual(defaults);
    expect(readSettings({ PORT: '', HOST: '', DEMO_MOBILE: '', DEMO_SMS_CODE: '' })).toEqual(
      defaults,
    );
  });

  it('takes the values that are set', () => {
    expect(
      readSettings({
        PORT: '9000',
        HOST: '0.0.0.0',
        DEMO_MOBILE: '13900000000',
        DEMO_SMS_CODE: '1',
      }),
    ).toEqual({ port: 9000, host: '0.0.0.0', demoMobile: '13900000000', demoSmsCode: '1' });
  });

  it.each(['abc', '80.5', '-1', '65536'])('refuses PORT=%s', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT/);
  });
});
