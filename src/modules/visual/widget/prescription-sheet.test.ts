/*
 * Pins which flag values select the eye-axis sheet, and that the texts, alert type and event ids
 * of each kind belong together.
 */
import { describe, expect, it } from 'vitest';
import { AlertType } from '#/constants/alert-type';
import { assetImageUrl } from '#/widget/image';
import { prescriptionSheet } from './prescription-sheet';

describe('prescriptionSheet', () => {
  // The near misses matter here: the text "true" and the number 1 are truthy, yet give the
  // optometry sheet.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['null', null, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
  ])('takes "isAxis" %s as the eye-axis sheet: %s', (_name, isAxis, axis) => {
    expect(prescriptionSheet(isAxis).isAxis).toBe(axis);
  });

  it.each([
    [true, '眼轴单', AlertType.prescription_axis_permission, '35_22'],
    [false, '验光单', AlertType.prescription_permission, '35_17'],
  ])('names each kind of sheet throughout (isAxis %s)', (isAxis, name, alertType, shutter) => {
    const sheet = prescriptionSheet(isAxis);
    expect([sheet.name, sheet.title, sheet.alertType]).toEqual([
      name,
      `${name}拍照识别`,
      alertType,
    ]);
    // "35_22" splits into "35" and "22"; dropping the first leaves 22, so the ids must run from
    // 35_22 to 35_26.
    const [ordinal] = shutter.split('_').slice(1).map(Number);
    // Object.values follows the order in which the keys are written, so moving a key in the events
    // object fails this test.
    const events = Object.values(sheet.events);
    // Shutter, back, album, retry, manual entry: five ids in a row.
    expect(events).toEqual(events.map((_, i) => `35_${ordinal! + i}`));
    expect(assetImageUrl(sheet.sample)).not.toBe(sheet.sample);
  });
});
