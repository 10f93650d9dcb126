/*
 * Checks chooseUpgrade as a pure function of the version record and the version last prompted for.
 * The cases show that pictures are needed for every sheet, that force overrides notice and the
 * stored version, and that an optional sheet also needs notice and a version not yet prompted.
 */
import { describe, expect, it } from 'vitest';
import { VersionIntroStage } from '#/models/login/version-intro-stage';
import { chooseUpgrade } from './upgrade-choice';

/**
 * The empty address in the middle shows that gaps are dropped while the order of the others is
 * kept.
 */
const pictures = ['https://cdn.example/a.png', '', 'https://cdn.example/b.png'];
const shown = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];

describe('chooseUpgrade', () => {
  it.each([
    {
      case: 'forced with pictures, whatever notice and the stored version say',
      info: { force: true, notice: false, version: '4.0.0', upgradeImgs: pictures },
      stored: '4.0.0',
      sheet: { pictures: shown, forced: true },
    },
    {
      case: 'forced without pictures shows nothing',
      info: { force: true, notice: true, version: '4.0.0', upgradeImgs: [] },
      sheet: null,
    },
    {
      case: 'optional for a new version, remembered for that version',
      info: { force: false, notice: true, version: '4.0.0', upgradeImgs: pictures },
      stored: '3.9.0',
      sheet: { pictures: shown, forced: false, rememberVersion: '4.0.0' },
    },
    {
      case: 'optional for the version already prompted',
      info: { notice: true, version: '4.0.0', upgradeImgs: pictures },
      stored: '4.0.0',
      sheet: null,
    },
    {
      case: 'optional without notice',
      info: { notice: false, version: '4.0.0', upgradeImgs: pictures },
      sheet: null,
    },
    {
      case: 'optional without a version',
      info: { notice: true, upgradeImgs: pictures },
      sheet: null,
    },
    {
      case: 'optional without pictures',
      info: { notice: true, version: '4.0.0', upgradeImgs: undefined },
      sheet: null,
    },
  ])('$case', ({ info, stored = '', sheet }) => {
    // Cases without a stored version use an empty text, as if no version had been prompted. A
    // forced choice carries no rememberVersion, so it never uses up the optional prompt of that
    // version.
    expect(chooseUpgrade(new VersionIntroStage(info), stored)).toEqual(sheet);
  });

  it('no version record (the server gave no reply) shows nothing', () => {
    expect(chooseUpgrade(undefined, '')).toBeNull();
  });
});
