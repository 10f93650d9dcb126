/*
 * Checks which camera sheetCamera picks from mixed lists, by comparing device ids.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDescription, CameraLensDirection } from '#/platform/camera';
import { sheetCamera } from './camera-choice';

/**
 * The name repeats the id and the orientation is fixed, as the choice reads lensDirection alone.
 */
const camera = (deviceId: string, lensDirection: CameraLensDirection): CameraDescription => ({
  deviceId,
  name: deviceId,
  lensDirection,
  sensorOrientation: 0,
});

describe('sheetCamera', () => {
  it.each<[string, CameraDescription[], string | undefined]>([
    [
      'the first back camera',
      [camera('f', 'front'), camera('b1', 'back'), camera('b2', 'back')],
      'b1',
    ],
    [
      'the first camera when none faces back',
      [camera('f1', 'front'), camera('x', 'external')],
      'f1',
    ],
    ['an external camera alone', [camera('x', 'external')], 'x'],
    ['none without cameras', [], undefined],
  ])('takes %s', (_name, cameras, chosen) => {
    // The optional chain turns an absent camera into undefined, so the empty list compares instead
    // of throwing.
    expect(sheetCamera(cameras)?.deviceId).toBe(chosen);
  });
});
