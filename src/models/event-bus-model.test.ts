/*
 * Checks the event record along its three ways in: the constructor, `fromJson` for a map and
 * `fromHostJson` for JSON text from the host. They differ in what they fill in and what they
 * accept, above all for `loginStage`. Failures are told apart by class: a page type outside the
 * supported set gives an ArgumentError, a wrong type elsewhere a FormatError.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FormatError } from '../utils/json-read';
import { ApplicationPageType, EventBusModel, TabBarParam } from './event-bus-model';
import { LoginStage } from './login/login-stage';

/** The fields that hold a value, so a case names only what it expects to be set. */
function setFields(model: EventBusModel): Record<string, unknown> {
  // Only undefined is dropped; a field left at null would stay in the result and fail the
  // comparison.
  return Object.fromEntries(Object.entries(model).filter(([, value]) => value !== undefined));
}

describe('EventBusModel', () => {
  it('made by the app carries minute -1 and only the flags of its kind', () => {
    expect(setFields(new EventBusModel())).toEqual({ minute: -1 });
    expect(setFields(new EventBusModel({ curIndex: 2 }))).toEqual({ minute: -1, curIndex: 2 });
  });

  // Host text without a `minute` leaves it unset, unlike the constructor's -1, while a missing
  // `pageType` is filled in. Keys are not always the field names: `playValidCount` fills
  // `playValidCountId`, and a key spelled `playValidCountId` is ignored. `healthIndexScore` and
  // `loginStage` are dropped from host text, even when the sign-in is not an object.
  it.each<[string, Record<string, unknown>]>([
    ['{}', { pageType: ApplicationPageType.normal }],
    ['{"pageType": null, "minute": null}', { pageType: ApplicationPageType.normal }],
    ['{"minute": 30}', { minute: 30, pageType: -1 }],
    ['{"playValidCount": "abc"}', { playValidCountId: 'abc', pageType: -1 }],
    ['{"playValidCountId": "abc"}', { pageType: -1 }],
    ['{"expert_list_back_refresh": true}', { expertListBackRefresh: true, pageType: -1 }],
    ['{"mall_product_id": "88"}', { mallProductId: '88', pageType: -1 }],
    ['{"pageType": 4, "hasLogout": true}', { pageType: ApplicationPageType.mine, hasLogout: true }],
    ['{"payType": 1, "noticeMinutes": 45}', { payType: 1, noticeMinutes: 45, pageType: -1 }],
    ['{"consultId": "77", "unknownKey": 1}', { consultId: '77', pageType: -1 }],
    ['{"healthIndexScore": {"score": 1}}', { pageType: -1 }],
    ['{"feedbackBean": {"id": "9"}}', { feedbackBean: { id: '9' }, pageType: -1 }],
    [
      '{"loginStage": {"token": "t"}, "couponPaySuccess": true}',
      { couponPaySuccess: true, pageType: -1 },
    ],
    ['{"loginStage": "not even an object"}', { pageType: -1 }],
  ])('decodes the host text %s', (text, expected) => {
    expect(setFields(EventBusModel.fromHostJson(text))).toEqual(expected);
  });

  it('reads a tab parameter into a map of its own', () => {
    const json = { param: { index: 1, param: { tabIndex: 2 } } };
    const model = EventBusModel.fromJson(json);
    expect(model.param).toBeInstanceOf(TabBarParam);
    expect(model.param?.index).toBe(1);
    expect(model.param?.param).toEqual({ tabIndex: 2 });
    // The inner map must be a copy, so that later changes to the source do not reach the event.
    expect(model.param?.param).not.toBe(json.param.param);
    expect(String(model.param)).toBe('TabBarParam{index: 1, param: {tabIndex: 2}}');
  });

  it('reads a sign-in of the app with the login-stage reader', () => {
    const model = EventBusModel.fromJson({
      loginStage: { access_token: 'a', isNewRegisted: true },
    });
    expect(model.loginStage).toBeInstanceOf(LoginStage);
    expect(model.loginStage).toMatchObject({ access_token: 'a', isNewRegisted: true });
  });

  it('fails the whole record on a sign-in of the wrong type', () => {
    // `loginStage` is read strictly here, so a numeric token fails the event, whereas host text
    // ignores the key.
    expect(() => EventBusModel.fromJson({ loginStage: { access_token: 1 } })).toThrow(FormatError);
  });

  it.each<[string, string, RegExp]>([
    [
      'a code that is no tab',
      '{"pageType": 5}',
      /^`5` is not one of the supported values: -1, 1, 2, 3, 4$/,
    ],
    ['a text for a tab', '{"pageType": "abc"}', /^`abc` is not one of the supported values/],
  ])('fails on %s with an argument error', (_, text, message) => {
    // Decoded twice because one `toThrow` checks either the class or the message.
    expect(() => EventBusModel.fromHostJson(text)).toThrow(ArgumentError);
    expect(() => EventBusModel.fromHostJson(text)).toThrow(message);
  });

  // A tab parameter needs both `index` and an inner `param`; either one alone fails. The last two
  // cases are valid JSON but not objects.
  it.each([
    ['{"showVoice": "true"}'],
    ['{"payType": 1.5}'],
    ['{"playCount": 12}'],
    ['{"param": {"index": 1}}'],
    ['{"param": {"param": {}}}'],
    ['{"param": []}'],
    ['{"feedbackBean": "x"}'],
    ['[]'],
    ['"text"'],
  ])('fails the whole record on a value of the wrong type: %s', (text) => {
    expect(() => EventBusModel.fromHostJson(text)).toThrow(FormatError);
  });
});
