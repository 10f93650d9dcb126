/*
 * Checks how a recognition reply is sorted into failed or recognised. Replies are built through
 * PrescriptionOCRWrap.fromJson, so the model's parsing is exercised as well. Success takes code 0,
 * data and allRecognized true together, and the table of failures breaks these conditions one at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { PrescriptionOCRWrap, PrescriptionStage } from '#/models/visual/prescription-ocr';
import type { JsonMap } from '#/utils/json-read';
import { MANUAL_ENTRY_RESULT, recognitionOutcome } from './recognition';

const right = { al: '23.45', k1: '42.50', k2: '43.25', lt: '3.60' };
const left = { al: '23.40', k1: '42.25', k2: '43.00', lt: '3.58' };
const wrap = (json: JsonMap) => PrescriptionOCRWrap.fromJson(json);

describe('recognitionOutcome', () => {
  it.each<[string, PrescriptionOCRWrap | undefined]>([
    ['no reply', undefined],
    ['another code', wrap({ code: 1, data: { allRecognized: true, right, left } })],
    ['no data', wrap({ code: 0 })],
    ['a sheet read in part', wrap({ code: 0, data: { allRecognized: false, right, left } })],
    ['no "allRecognized"', wrap({ code: 0, data: { right, left } })],
  ])('fails with %s', (_name, reply) => {
    expect(recognitionOutcome(reply)).toEqual({ kind: 'failed' });
  });

  it('hands the whole sheet on as JSON text that reads back to the same sheet', () => {
    const outcome = recognitionOutcome(
      wrap({ code: 0, data: { eyeAxisDeviceType: 2, right, left, allRecognized: true } }),
    );
    // Throwing, unlike an expect, also narrows the union, so outcome.result type-checks below.
    if (outcome.kind !== 'recognised') throw new Error('not recognised');
    expect(outcome.result.success).toBe(true);
    expect(typeof outcome.result.data).toBe('string');
    // The text is parsed back through the model, and a value from each eye is compared: 23.45 is
    // the right al, 3.58 the left lt.
    const stage = PrescriptionStage.fromJson(JSON.parse(outcome.result.data) as JsonMap);
    expect(stage.eyeAxisDeviceType).toBe(2);
    expect(stage.right?.al).toBe('23.45');
    expect(stage.left?.lt).toBe('3.58');
    expect(stage.allRecognized).toBe(true);
    expect(MANUAL_ENTRY_RESULT).toEqual({ success: false });
  });
});
