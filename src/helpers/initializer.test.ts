/*
 * Pins the state that the app-wide `Initializer` starts with: a single shared instance, the names,
 * order and start values of its fields, and an unset proxy. The tests read the live singleton and
 * never reset it, so the start values hold only while no earlier test in the file writes to it.
 */
import { describe, expect, it } from 'vitest';
import { Initializer, ProxyConfig } from './initializer';
import { Lock } from './lock';

describe('Initializer', () => {
  it('is one instance for the process', () => {
    expect(Initializer.getInstance()).toBe(Initializer.getInstance());
  });

  it('starts every field at its start value, in declaration order', () => {
    const app = Initializer.getInstance();
    // The lock and the proxy settings are replaced by their class names, so the comparison does
    // not depend on what they hold inside.
    const start = Object.fromEntries(
      Object.entries(app).map(([field, value]) => [
        field,
        value instanceof Lock || value instanceof ProxyConfig ? value.constructor.name : value,
      ]),
    );
    // Checked apart from the values because `toEqual` ignores the order of keys and treats a
    // missing key like an undefined one. A field that was dropped or moved shows up only here.
    expect(Object.keys(start)).toEqual([
      'lock',
      'dataDirty',
      'habitStats',
      'toolTabIconKey',
      'fastPunchKey',
      'isTourist',
      'eyeHealthWeekOutDoorMinutes',
      'currentRelationName',
      'pendingEyeAxisEntry',
      'pendingOptometryEntry',
      'pendingAddCheckPaper',
      'preventionAlertPending',
      'ipadScreen',
      'todayIsHoliday',
      'outDoorsTypes',
      'parentInfo',
      'childListWrap',
      'loginStage',
      'globalDataWrap',
      'videoNote',
      'proxyConfig',
      'versionInfo',
      'cachesCleared',
      'isProduction',
      'currentTabIndex',
      'videoScoreGate',
      'videoCompleteGate',
      'networkAvailable',
      'boyFrames',
      'girlFrames',
    ]);
    expect(start).toEqual({
      lock: 'Lock',
      dataDirty: false,
      habitStats: undefined,
      toolTabIconKey: { current: null },
      fastPunchKey: { current: null },
      isTourist: true,
      eyeHealthWeekOutDoorMinutes: undefined,
      currentRelationName: undefined,
      pendingEyeAxisEntry: false,
      pendingOptometryEntry: false,
      pendingAddCheckPaper: false,
      preventionAlertPending: false,
      ipadScreen: undefined,
      todayIsHoliday: undefined,
      outDoorsTypes: undefined,
      parentInfo: undefined,
      childListWrap: undefined,
      loginStage: undefined,
      globalDataWrap: undefined,
      videoNote: undefined,
      proxyConfig: 'ProxyConfig',
      versionInfo: undefined,
      cachesCleared: false,
      isProduction: undefined,
      currentTabIndex: 0,
      videoScoreGate: true,
      videoCompleteGate: true,
      networkAvailable: true,
      boyFrames: expect.any(Array),
      girlFrames: expect.any(Array),
    });
    // The boy's frames are numbered with three digits from 000, so the last of 120 is 119.
    expect([app.boyFrames.length, app.boyFrames[0], app.boyFrames[119]]).toEqual([
      120,
      'assets/images/boy/boy-show3_000-min.svg',
      'assets/images/boy/boy-show3_119-min.svg',
    ]);
    // The girl's frames use two digits from 00, so the last of 61 is 60.
    expect([app.girlFrames.length, app.girlFrames[0], app.girlFrames[60]]).toEqual([
      61,
      'assets/images/girl/girl-show_00-min.svg',
      'assets/images/girl/girl-show_60-min.svg',
    ]);
    // Both refs equal `{ current: null }`, so the comparison above would also pass if the fields
    // shared one object. Each needs its own.
    expect(app.toolTabIconKey).not.toBe(app.fastPunchKey);
  });

  it('holds no proxy', () => {
    const { proxyConfig } = Initializer.getInstance();
    // The JSON text fixes the names and order of the fields, while `String` goes through the
    // class's own text form.
    expect(JSON.stringify(proxyConfig)).toBe('{"isSet":false,"host":"","port":""}');
    expect(String(proxyConfig)).toBe('ProxyConfig{isSet: false, host: , port: }');
  });
});
