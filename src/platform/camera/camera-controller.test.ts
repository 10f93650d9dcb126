/*
 * Checks the camera controller and its helpers without a real camera. A fake media layer stands in
 * for the browser: the test decides when opening succeeds or is refused, feeds in frame brightness
 * and screen turns, and counts the calls on one shared track. Most controller tests start from a
 * helper that returns an already opened controller with its fake; the ones about opening itself
 * build both by hand, because they need to act while the opening is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  availableCameras,
  CameraController,
  CameraException,
  lensOf,
  ResolutionPreset,
  steppedOffset,
} from './camera-controller';
import { meanLuma, type CameraMedia, type ScreenOrientationName } from './camera-media';

const description = {
  deviceId: 'cam',
  name: 'fake',
  lensDirection: 'front' as const,
  sensorOrientation: 0,
};

/** A media layer whose camera opens when the test says so, with the given capabilities. */
function fakeMedia(capabilities: Record<string, unknown> = {}) {
  // One track serves both stream getters, so a stop or a constraint is counted on the same spies
  // whichever way the controller reaches it.
  const track = {
    stop: vi.fn(),
    getSettings: vi.fn(() => ({ width: 1280, height: 720, exposureCompensation: undefined })),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(() => Promise.resolve()),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  // Filled in only when the controller calls media.open; settling the opening before that would
  // call undefined.
  let open!: () => void;
  let refuse!: (error: unknown) => void;
  let frames: ((luma: number) => void) | undefined;
  let orientation: ((o: ScreenOrientationName) => void) | undefined;
  const stopFrames = vi.fn();
  const media: CameraMedia = {
    videoInputs: () => Promise.resolve([]),
    open: vi.fn(
      () =>
        new Promise<typeof stream>((resolve, reject) => {
          open = () => resolve(stream);
          refuse = reject;
        }),
    ),
    // Stopping is only counted: the callback stays in place, so a test has to check the spy, not
    // the absence of frames.
    watchFrames: (_, onLuma) => {
      frames = onLuma;
      return stopFrames;
    },
    captureJpeg: vi.fn(() => Promise.resolve<Blob | null>(new Blob(['jpeg']))),
    objectUrl: () => 'blob:picture',
    watchOrientation: (listener) => {
      orientation = listener;
      return () => (orientation = undefined);
    },
  };
  return {
    media,
    track,
    stopFrames,
    // These wrappers look the variables up when called. Returning the variables themselves would
    // hand out the undefined they hold at this point.
    open: () => open(),
    refuse: (e: unknown) => refuse(e),
    frame: (luma: number) => frames?.(luma),
    turn: (o: ScreenOrientationName) => orientation?.(o),
  };
}

async function opened(capabilities: Record<string, unknown> = {}) {
  const fake = fakeMedia(capabilities);
  const controller = new CameraController(
    description,
    ResolutionPreset.high,
    false,
    'unknown',
    fake.media,
  );
  // Not awaited yet, since the promise settles only after fake.open(). Initialize runs without a
  // pause up to media.open, so the resolver is already there on the next line.
  const init = controller.initialize();
  fake.open();
  await init;
  return { fake, controller };
}

describe('camera helpers', () => {
  // A reported facing mode wins over the label, as the "Back Camera" facing the user shows; the
  // label counts only when no mode is given, and a label without a hint means front.
  it.each([
    { modes: ['environment'], label: '', lens: 'back' },
    { modes: ['user'], label: 'Back Camera', lens: 'front' },
    { modes: ['left'], label: '', lens: 'external' },
    { modes: [], label: 'camera2 1, facing back', lens: 'back' },
    { modes: [], label: 'fake_device_0', lens: 'front' },
  ])('lens of $modes "$label"', ({ modes, label, lens }) => {
    expect(lensOf(modes, label)).toBe(lens);
  });

  it('weighs the colours by BT.601 luma, exactly for a uniform grey', () => {
    const grey = new Uint8ClampedArray(32 * 24 * 4).fill(214);
    expect(meanLuma(grey)).toBe(214);
    // One white and one black pixel give (255 + 0) / 2 = 127.5, so the mean is not rounded to a
    // whole number.
    expect(meanLuma(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255]))).toBe(127.5);
    // Pure red keeps only the red weight: 0.299 × 255 = 76.245.
    expect(meanLuma(new Uint8ClampedArray([255, 0, 0, 255]))).toBeCloseTo(76.245, 6);
    // No pixels must give 0, not the NaN of a division by zero.
    expect(meanLuma(new Uint8ClampedArray([]))).toBe(0);
  });

  // On steps of a third, 0.4 is 1.2 steps and rounds to one. A step of 0 leaves the offset alone.
  // Half a step below zero goes to -1, where Math.round alone would give zero. 1.9 on steps of 1.5
  // is about 1.27 steps, so one step, 1.5.
  it.each([
    { offset: 0.4, range: { min: -2, max: 2, step: 1 / 3 }, sent: 1 / 3 },
    { offset: 0.4, range: { min: -2, max: 2, step: 0 }, sent: 0.4 },
    { offset: -0.5, range: { min: -2, max: 2, step: 1 }, sent: -1 },
    { offset: 1.9, range: { min: -2, max: 2, step: 1.5 }, sent: 1.5 },
  ])('exposure offset $offset on $range.step steps is $sent', ({ offset, range, sent }) => {
    expect(steppedOffset(offset, range)).toBeCloseTo(sent, 9);
  });

  it('lists the inputs with their lens', async () => {
    const media = {
      ...fakeMedia().media,
      videoInputs: () =>
        Promise.resolve([
          { deviceId: 'a', label: 'fake_device_0', facingModes: [] },
          { deviceId: 'b', label: 'x', facingModes: ['environment'] },
        ]),
    };
    expect(await availableCameras(media)).toEqual([
      { deviceId: 'a', name: 'fake_device_0', lensDirection: 'front', sensorOrientation: 0 },
      { deviceId: 'b', name: 'x', lensDirection: 'back', sensorOrientation: 0 },
    ]);
  });
});

describe('CameraController', () => {
  it('opens at the preset size and takes its state from the track', async () => {
    // An empty object is enough: the controller looks only at whether the capability is present.
    const { fake, controller } = await opened({ pointsOfInterest: {} });
    expect(fake.media.open).toHaveBeenCalledWith({
      video: { deviceId: { exact: 'cam' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      audio: false,
    });
    expect(controller.value).toMatchObject({
      isInitialized: true,
      previewSize: { width: 1280, height: 720 },
      exposurePointSupported: true,
      flashMode: 'auto',
    });
    // The orientation watcher has to outlive the opening, so a turn afterwards still reaches the
    // value.
    fake.turn('landscapeLeft');
    expect(controller.value.deviceOrientation).toBe('landscapeLeft');
  });

  // The names are not just test titles: each has to match the operation the method passes to its
  // guard, since it is part of the expected message.
  it.each([
    ['takePicture', (c: CameraController) => c.takePicture()],
    ['startiPhoneExifBrightness', (c: CameraController) => c.startiPhoneExifBrightness(() => {})],
    ['stopBrightnessStream', (c: CameraController) => c.stopBrightnessStream()],
    ['setExposureOffset', (c: CameraController) => c.setExposureOffset(0)],
    ['getMaxZoomLevel', (c: CameraController) => c.getMaxZoomLevel()],
  ])('guards %s before initialising and after disposing', async (name, call) => {
    const fake = fakeMedia();
    const fresh = new CameraController(
      description,
      ResolutionPreset.high,
      false,
      'unknown',
      fake.media,
    );
    await expect(call(fresh)).rejects.toMatchObject({
      code: 'Uninitialized CameraController',
      description: `${name}() was called on an uninitialized CameraController.`,
    });
    // A camera that was really opened is needed for this half. The guard checks for initialisation
    // first, so a controller disposed without ever opening would still be reported as
    // uninitialized.
    const { controller } = await opened();
    await controller.dispose();
    await expect(call(controller)).rejects.toMatchObject({
      code: 'Disposed CameraController',
      description: `${name}() was called on a disposed CameraController.`,
    });
  });

  it('refuses to initialise once disposed', async () => {
    // The default browser media can stay in place here, because initialize rejects before it
    // touches the media layer.
    const controller = new CameraController(description, ResolutionPreset.high);
    await controller.dispose();
    await expect(controller.initialize()).rejects.toMatchObject({
      code: 'Disposed CameraController',
      description: 'initialize was called on a disposed CameraController',
    });
  });

  it('gives the camera back when it was released while it opened', async () => {
    const fake = fakeMedia();
    const controller = new CameraController(
      description,
      ResolutionPreset.high,
      false,
      'unknown',
      fake.media,
    );
    // The order matters: dispose runs while the opening is pending, so it has no stream to stop.
    // Once the stream arrives, initialize itself must stop the track and reject.
    const opening = controller.initialize();
    await controller.dispose();
    fake.open();
    await expect(opening).rejects.toBeInstanceOf(CameraException);
    expect(fake.track.stop).toHaveBeenCalledOnce();
    expect(controller.value.isInitialized).toBe(false);
  });

  it('names a refusal as the browser does', async () => {
    const fake = fakeMedia();
    const opening = new CameraController(
      description,
      ResolutionPreset.high,
      false,
      'unknown',
      fake.media,
    ).initialize();
    fake.refuse(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(opening).rejects.toMatchObject({
      code: 'NotAllowedError',
      description: 'Permission denied',
    });
  });

  it('streams each frame brightness until stopped, once at a time', async () => {
    const { fake, controller } = await opened();
    const events: unknown[] = [];
    await controller.startiPhoneExifBrightness((event) => events.push(event));
    expect(controller.value.isStreamingBrightness).toBe(true);
    await expect(controller.startiPhoneExifBrightness(() => {})).rejects.toMatchObject({
      code: 'A camera has started streaming brightness.',
    });
    // The luma passes through unchanged as the event's brightness.
    fake.frame(214);
    expect(events).toEqual([{ brightnessValue: 214 }]);
    await controller.stopBrightnessStream();
    expect(fake.stopFrames).toHaveBeenCalledOnce();
    await expect(controller.stopBrightnessStream()).rejects.toMatchObject({
      code: 'No camera is streaming images',
      description: 'stopImageStream was called when no camera is streaming images.',
    });
    await controller.dispose();
    expect(fake.track.stop).toHaveBeenCalledOnce();
  });

  it('takes one picture at a time, and after one without a file takes the next', async () => {
    const { fake, controller } = await opened();
    // Only the first capture comes back empty. The overlapping call below is refused before it
    // reaches captureJpeg, so it does not use up this answer.
    vi.mocked(fake.media.captureJpeg).mockResolvedValueOnce(null);
    // Left pending on purpose: isTakingPicture is set before the first await, so the next call
    // already finds it.
    const first = controller.takePicture();
    await expect(controller.takePicture()).rejects.toMatchObject({
      code: 'Previous capture has not returned yet.',
    });
    await expect(first).rejects.toMatchObject({ code: 'INVALID_PATH' });
    expect(controller.value.isTakingPicture).toBe(false);
    await expect(controller.takePicture()).resolves.toMatchObject({ path: 'blob:picture' });
  });

  it('sets exposure and zoom where the camera offers them', async () => {
    const { fake, controller } = await opened({
      exposureCompensation: { min: -2, max: 2, step: 1 / 3 },
      zoom: { min: 1, max: 4, step: 0.1 },
      torch: true,
    });
    // 0.4 becomes one step of a third. The fake's settings hold no exposureCompensation, so the
    // result is the stepped offset rather than one read back from the track.
    expect(await controller.setExposureOffset(0.4)).toBeCloseTo(1 / 3, 9);
    expect(fake.track.applyConstraints).toHaveBeenLastCalledWith({
      advanced: [{ exposureCompensation: expect.closeTo(1 / 3, 9) as number }],
    });
    expect(await controller.getMaxZoomLevel()).toBe(4);
    await controller.setZoomLevel(2);
    expect(fake.track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ zoom: 2 }] });
    await controller.setFlashMode('torch');
    expect(fake.track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    expect(controller.value.flashMode).toBe('torch');
  });

  it('has a zero exposure range and zoom 1 where nothing is offered, and checks the bounds', async () => {
    const { fake, controller } = await opened();
    expect([
      await controller.getMinExposureOffset(),
      await controller.getMaxExposureOffset(),
      await controller.getExposureOffsetStepSize(),
      await controller.getMinZoomLevel(),
      await controller.getMaxZoomLevel(),
    ]).toEqual([0, 0, 0, 1, 1]);
    // With no exposure capability the range is 0 to 0, so 1.2 is out of bounds.
    await expect(controller.setExposureOffset(1.2)).rejects.toMatchObject({
      code: 'exposureOffsetOutOfBounds',
    });
    await expect(controller.setFocusPoint({ x: 1.5, y: 0 })).rejects.toThrow(
      'The values of point should be anywhere between (0,0) and (1,1).',
    );
    // Both refusals come before any constraint is sent.
    expect(fake.track.applyConstraints).not.toHaveBeenCalled();
  });
});
