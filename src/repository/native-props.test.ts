// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Initializer } from '../helpers/initializer';
import { DataEventModel } from '../models/data-event-model';
import { ChildInfoBean } from '../models/family/child-info-bean';
import { RefreshToken, RefreshTokenModel } from '../models/service/refresh-token-model';
import { ServiceHeaderModel } from '../models/service/service-header-model';
import { installSubstituteHost, type TamroHost } from '../platform/substitute-host';
import { NativeProps } from './native-props';

let host: TamroHost;

// Installs the host again for each test, which also restores what a test removed from `window`.
beforeEach(() => {
  installSubstituteHost({ search: '' });
  // Read after the install, because that is what puts the host on `window`.
  host = window.tamroHost!;
  // A share answers at once rather than waiting on the host's WeChat sheet.
  host.wechat.shareResult = 'success';
  // Drops whatever was recorded so far, so that the exact call lists below start empty.
  host.clearCalls();
  // `runAppState` keeps its first answer on this singleton; left in place, it would answer later
  // tests without asking the host.
  Initializer.getInstance().isProduction = undefined;
});

/**
 * Reduces a recorded call to the two compared fields, so that anything else in the record cannot
 * upset an exact match.
 */
const hostCalls = () => host.calls().map(({ method, args }) => ({ method, args }));
/**
 * Counts the reads of one key, which tells a cached answer from a repeated question.
 */
const getArgsCount = (key: string) =>
  host.calls().filter((c) => c.method === 'getArgs' && (c.args as { keys: string }).keys === key)
    .length;

describe('NativeProps flags', () => {
  // Just the text "1" means yes. Even "true" gives false, as do an empty text and no answer.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
    [null, false],
  ])('"ipad_screen" and "voice_state" answered %j give %s', async (answer, expected) => {
    host.setArg('ipad_screen', answer);
    host.setArg('voice_state', answer);
    await expect(NativeProps.ipadScreen()).resolves.toBe(expected);
    await expect(NativeProps.nativeVoiceHasShow()).resolves.toBe(expected);
  });

  // Unlike the production flag below, this one is not cached: two reads make two host calls.
  it('asks for the tablet flag on every call', async () => {
    await NativeProps.ipadScreen();
    await NativeProps.ipadScreen();
    expect(getArgsCount('ipad_screen')).toBe(2);
  });
});

describe('NativeProps.runAppState', () => {
  // Three answers but two questions: null leaves the cache unset, "1" is stored as true, and the
  // later "0" is not asked for.
  it('asks again after no answer, then caches the first answer', async () => {
    host.setArg('run_app_state', null);
    await expect(NativeProps.runAppState()).resolves.toBe(false);
    expect(Initializer.getInstance().isProduction).toBeUndefined();

    host.setArg('run_app_state', '1');
    await expect(NativeProps.runAppState()).resolves.toBe(true);
    // The host now says otherwise, yet the kept true has to win.
    host.setArg('run_app_state', '0');
    await expect(NativeProps.runAppState()).resolves.toBe(true);
    expect(getArgsCount('run_app_state')).toBe(2);
  });

  // "0" is an answer and is cached as false, which still differs from undefined and stops further
  // questions. An empty text also gives false but caches nothing.
  it.each([
    ['0', false],
    ['', undefined],
  ])('answered %j caches %s', async (answer, cached) => {
    host.setArg('run_app_state', answer);
    await expect(NativeProps.runAppState()).resolves.toBe(false);
    expect(Initializer.getInstance().isProduction).toBe(cached);
  });
});

describe('NativeProps text values', () => {
  it.each([
    [() => NativeProps.getIDFA(), 'idfaStr'],
    [() => NativeProps.getPushChannelType(), 'pushChannelType'],
    [() => NativeProps.getAppPushToken(), 'pushToken'],
  ])('%#: passes "%s" through unchanged, null when unset', async (read, key) => {
    // The spaces around the text show that nothing is trimmed.
    host.setArg(key, ' a-1 ');
    await expect(read()).resolves.toBe(' a-1 ');
    host.setArg(key, null);
    await expect(read()).resolves.toBeNull();
  });

  // No text gives null before any parsing, while "{}" is a real answer and gives a model with
  // nothing set.
  it.each([
    [null, null],
    ['', null],
    ['{}', new ServiceHeaderModel()],
    [
      '{"version":"3.2.0","page":"home"}',
      new ServiceHeaderModel({ version: '3.2.0', page: 'home' }),
    ],
  ])('"service_header" answered %j gives %j', async (answer, expected) => {
    host.setArg('service_header', answer);
    await expect(NativeProps.getServiceRequestHeader()).resolves.toEqual(expected);
  });

  // These fail at three different steps: the array and the quoted text parse but are no objects,
  // "not json" fails in the parser, and the numeric version passes the object check and fails in
  // the model's own reader.
  it.each(['[1]', '"text"', 'not json', '{"version":3}'])(
    'fails on a "service_header" of %j',
    async (answer) => {
      host.setArg('service_header', answer);
      await expect(NativeProps.getServiceRequestHeader()).rejects.toThrow();
    },
  );
});

describe('NativeProps values for the host', () => {
  const event = new DataEventModel();
  event.id = '211_92';
  // Wraps the given token fields in a successful refresh reply; the parameter type follows the
  // constructor of `RefreshToken`.
  const tokens = (fields: ConstructorParameters<typeof RefreshToken>[0]) =>
    new RefreshTokenModel({ code: 0, data: new RefreshToken(fields) });

  // The expected values are exact texts, so key order, nulls and number or text form all count:
  // the plan step goes as 2, the flags as "1" or "0". The first token case lists its fields in
  // another order than the text, which shows that the record's writer decides the order.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'onEvent',
      () => NativeProps.onEvent(event),
      '{"onEvent":{"id":"211_92","param":null,"p":null,"second":null}}',
    ],
    ['empty childList', () => NativeProps.updateChildList([]), '{"childList":[]}'],
    ['pageName', () => NativeProps.sendPageName('tamro_mine'), '{"pageName":"tamro_mine"}'],
    ['outDoorsPlanStep', () => NativeProps.saveOutDoorPlanStep(2), '{"outDoorsPlanStep":2}'],
    ['showToast', () => NativeProps.showNativeToast('已发送'), '{"showToast":"已发送"}'],
    ['shortExpAskCount', () => NativeProps.needShortCanAskCount(), '{"shortExpAskCount":"1"}'],
    [
      'phoneNumber',
      () => NativeProps.onClickPhoneNumber('400-820-0000'),
      '{"phoneNumber":"400-820-0000"}',
    ],
    ['needFullScreen on', () => NativeProps.needShowFullScreenPage(true), '{"needFullScreen":"1"}'],
    [
      'needFullScreen off',
      () => NativeProps.needShowFullScreenPage(false),
      '{"needFullScreen":"0"}',
    ],
    [
      'refresh_token in its key order',
      () =>
        NativeProps.sendRefreshToken(
          tokens({ expiresIn: 7200, type: 'Bearer', refreshToken: 'r', accessToken: 'a' }),
        ),
      '{"refresh_token":{"access_token":"a","refresh_token":"r","token_type":"Bearer","expires_in":7200}}',
    ],
    [
      'refresh_token of a signed-out parent',
      () => NativeProps.sendRefreshToken(tokens({ accessToken: '', refreshToken: '' })),
      '{"refresh_token":{"access_token":"","refresh_token":"","token_type":null,"expires_in":null}}',
    ],
  ])('%s: sends "setArgs" with one JSON member', async (_name, send, text) => {
    await send();
    // The whole list is compared, so a second call to the host would fail too.
    expect(hostCalls()).toEqual([{ method: 'setArgs', args: { keys: text } }]);
  });

  it('sends the children under "childList", each by its own writer', async () => {
    const children = [
      ChildInfoBean.fromJson({ id: 7, realName: '小明' }),
      ChildInfoBean.fromJson({ id: 8 }),
    ];
    await NativeProps.updateChildList(children);
    // `keys` carries the JSON text itself, so it is parsed back before the children are compared.
    const sent = JSON.parse((hostCalls()[0]!.args as { keys: string }).keys) as {
      childList: Record<string, unknown>[];
    };
    expect(Object.keys(sent)).toEqual(['childList']);
    expect(sent.childList).toEqual(children.map((c) => c.toJson()));
    // Checks real values as well, since the line above compares the writer with itself; an unset
    // birthday is sent as null rather than left out.
    expect(sent.childList[0]).toMatchObject({ id: 7, realName: '小明', birthday: null });
  });

  // The failure has to come as a rejected promise and before the host is called, or the host could
  // take an empty record for a sign-out.
  it('sends nothing for a refresh reply without a token record', async () => {
    await expect(
      NativeProps.sendRefreshToken(new RefreshTokenModel({ code: 1 })),
    ).rejects.toThrow();
    expect(hostCalls()).toEqual([]);
  });
});

describe('NativeProps host requests', () => {
  // The expected arguments are undefined for methods that send none. In the snapshot case one
  // member is given and the other five must still appear as null, in a fixed order.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a snapshot with only the parent',
      () => NativeProps.asyncDataToNative({ parentInfoBean: { toJson: () => ({ parentId: 1 }) } }),
      'asyncData',
      {
        data: '{"globalData":null,"versionIntroStage":null,"parentInfoBean":{"parentId":1},"childList":null,"loginStage":null,"selectChildId":null}',
      },
    ],
    ['wxLogin', () => NativeProps.wxLogin(), 'wxLogin', undefined],
    ['pay', () => NativeProps.pay('{"isCourse":true}'), 'pay', { payBean: '{"isCourse":true}' }],
    ['share', () => NativeProps.share('{"title":"T"}'), 'wxShare', { shareBean: '{"title":"T"}' }],
    ['logout', () => NativeProps.logout(), 'logout', undefined],
    [
      'showVoice',
      () => NativeProps.showVoice({ toJson: () => ({ url: 'v.mp3', position: 3 }) }),
      'showVoice',
      { showVoice: '{"url":"v.mp3","position":3}' },
    ],
  ])('%s: one call of its host method', async (_name, send, method, args) => {
    await send();
    const calls = hostCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe(method);
    // Null and undefined arguments both count as "none" here.
    expect(calls[0]!.args ?? undefined).toEqual(args);
  });

  it('fails the promise when the host fails the call', async () => {
    // With this object gone the call cannot reach the host; `NativeProps` catches nothing, so the
    // caller sees the rejection. The kind of error is left open.
    delete window.tamroNative;
    await expect(NativeProps.logout()).rejects.toBeDefined();
  });
});
