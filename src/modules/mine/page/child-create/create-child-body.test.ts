/*
 * Checks the two pure rules behind a creation: which values of the wizard's record are sent for an
 * eye-health code, and how the wizard leaves afterwards. The first group starts from a record with
 * both sections filled, so a key that is absent from the body was left out by the code and not by
 * the fixture. The second group starts from neutral flags and overrides a few per case.
 */
import { describe, expect, it } from 'vitest';
import { ChildInfoStage } from '#/models/family/child-info-stage';
import { CommonEnum } from '#/models/common/common-enum';
import { createChildBody } from './create-child-body';
import { leaveAfterCreate } from './leave-rule';

/**
 * Fills the myopia fields whatever the code is, as if the parent had entered them and then
 * switched to another condition.
 */
function stage(code: string | undefined): ChildInfoStage {
  const record = new ChildInfoStage();
  Object.assign(record, {
    realName: '豆豆',
    relationName: '家长',
    gender: false,
    birthday: '2020-02-02',
    eyeHealthType: new CommonEnum({ code }),
    parentMyopiaType: new CommonEnum({ code: '1' }),
    firstEyecheckDate: '2023-01-01',
    firstRightDiopter: -1.25,
    firstLeftDiopter: -1,
    lastEyecheckDate: '2024-01-01',
    lastRightDiopter: -1.5,
    lastLeftDiopter: -1.25,
    wearingGlass: true,
  });
  return record;
}

/**
 * Drops keys that hold null or undefined, but keeps false, so `gender: false` still counts as
 * sent.
 */
const defined = (values: object) =>
  Object.keys(values).filter((key) => values[key as keyof typeof values] != null);
/**
 * Sent for each code tested here, even '3', which shows neither section.
 */
const always = [
  'createChildFrom',
  'realName',
  'relationName',
  'gender',
  'birthday',
  'eyeHealthType',
];
const all = [
  ...always,
  'firstEyecheckDate',
  'firstRightDiopter',
  'firstLeftDiopter',
  'lastEyecheckDate',
  'lastRightDiopter',
  'lastLeftDiopter',
  'wearingGlass',
  'parentMyopiaType',
];

describe('createChildBody sends only the section the code shows', () => {
  it.each([
    ['0', [...always, 'lastEyecheckDate', 'parentMyopiaType']],
    ['1', [...always, 'lastEyecheckDate', 'parentMyopiaType']],
    ['2', all],
    ['3', always],
  ])('code %s', (code, keys) => {
    // Order does not matter, so both sides are sorted; the expected keys are copied first because
    // `sort` works in place and `all` and `always` are shared.
    expect(defined(createChildBody(stage(code), 173)).sort()).toEqual([...keys].sort());
  });

  it('keeps the values and a missing origin as null', () => {
    // Code '2' sends the full myopia section, so a value from it can be compared along with the
    // null origin.
    const values = createChildBody(stage('2'), null);
    expect(values).toMatchObject({
      createChildFrom: null,
      eyeHealthType: '2',
      parentMyopiaType: '1',
      firstRightDiopter: -1.25,
      wearingGlass: true,
    });
  });
});

describe('leaveAfterCreate', () => {
  // With no flag set the last rule applies; each case spreads its own flags over these.
  const origin = {
    fromRegister: false,
    createChildFrom: null,
    fromEye: false,
    addCheckPaper: false,
  };
  it.each([
    [
      'after registration, over every other flag',
      { fromRegister: true, fromEye: true, createChildFrom: 178, addCheckPaper: true },
      {
        result: { isAnimated: false, isCreate: true },
        openApplication: true,
        pendingAddCheckPaper: true,
        clearDataDirty: true,
      },
    ],
    [
      'for the screen-time features, before the eye side',
      { createChildFrom: 178, fromEye: true },
      { result: { isCreate: true }, openApplication: false, clearDataDirty: false },
    ],
    [
      'from the eye side',
      { fromEye: true, addCheckPaper: true },
      {
        popUntil: 'eye_protection',
        result: { isCreate: true },
        openApplication: false,
        clearDataDirty: false,
      },
    ],
    [
      'otherwise, with a check sheet',
      { addCheckPaper: true, createChildFrom: 173 },
      {
        popUntil: 'application',
        result: { isCreate: true },
        openApplication: false,
        pendingAddCheckPaper: true,
        clearDataDirty: false,
      },
    ],
    [
      'otherwise',
      {},
      {
        popUntil: 'application',
        result: { isCreate: true },
        openApplication: false,
        clearDataDirty: false,
      },
    ],
  ])('%s', (_, flags, rule) => {
    // `toEqual` treats an undefined key like an absent one, and fails on an extra key with a
    // value, such as a `popUntil` that a case does not list.
    expect(leaveAfterCreate({ ...origin, ...flags })).toEqual(rule);
  });
});
