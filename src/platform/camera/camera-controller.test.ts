import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraController, CameraException, lensOf, meanLuma } from './camera-controller';

describe('camera helpers', () => {
  it.each([
    { modes: ['environment'], label: '', lens: 'back' },
    { modes: ['user'], label: 'Back Camera', lens: 'front' },
    { modes: [], label: 'camera2 1, facing back', lens: 'back' },
    { modes: [], label: 'fake_device_0', lens: 'front' },
    { modes: [], label: '', lens: 'front' },
  ])('lens of $modes "$label"', ({ modes, label, lens }) => {
    expect(lensOf(modes, label)).toBe(lens);
  });

  it('weighs the colours by luma', () => {
    expect(meanLuma(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255]))).toBeCloseTo(
      127.5,
      6,
    );
    expect(meanLuma(new Uint8ClampedArray([]))).toBe(0);
  });
});

describe('CameraController', () => {
  const description = { deviceId: 'cam', name: 'fake', lensDirection: 'front' as const };

  function fakeCamera() {
    const stop = vi.fn();
    let open!: (stream: unknown) => void;
    let refuse!: (error: unknown) => void;
    const getUserMedia = vi.fn(
      () =>
        new Promise((resolve, reject) => {
          open = resolve;
          refuse = reject;
        }),
    );
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia, enumerateDevices: vi.fn() } });
    const stream = { getTracks: () => [{ stop }] };
    return { stop, open: () => open(stream), refuse: (e: unknown) => refuse(e) };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('gives the camera back when it was released while it opened', async () => {
    const camera = fakeCamera();
    const controller = new CameraController(description);
    const opening = controller.initialize();
    await controller.dispose();
    camera.open();
    await expect(opening).rejects.toBeInstanceOf(CameraException);
    expect(camera.stop).toHaveBeenCalledOnce();
    expect(controller.value.isInitialized).toBe(false);
  });

  it('names a refusal as the browser does', async () => {
    const camera = fakeCamera();
    const opening = new CameraController(description).initialize();
    camera.refuse(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(opening).rejects.toMatchObject({
      code: 'NotAllowedError',
      description: 'Permission denied',
    });
  });
});
