/**
 * The light meter's camera: the device's cameras, one opened camera with its preview stream, and
 * a brightness value per frame. Browsers report no exposure data, so the brightness is the mean
 * luma (0 to 255) of the frame drawn small on a canvas.
 */

export type CameraLensDirection = 'front' | 'back';

export interface CameraDescription {
  readonly deviceId: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

export const ResolutionPreset = { high: 'high' } as const;
export type ResolutionPreset = (typeof ResolutionPreset)[keyof typeof ResolutionPreset];

/** A failure of the camera, named as the browser names it ("NotAllowedError", ...). */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }
}

function cameraException(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error instanceof DOMException) return new CameraException(error.name, error.message);
  return new CameraException('CameraError', error instanceof Error ? error.message : String(error));
}

function mediaDevices(): MediaDevices {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    throw new CameraException('NotSupportedError', 'No camera is available on this device.');
  }
  return devices;
}

/** The lens a camera reports: its facing mode, else a hint in its label, else front. */
export function lensOf(facingModes: readonly string[], label: string): CameraLensDirection {
  if (facingModes.includes('environment')) return 'back';
  if (facingModes.includes('user')) return 'front';
  return /back|rear|environment|后置/i.test(label) ? 'back' : 'front';
}

function facingModesOf(device: MediaDeviceInfo): string[] {
  const capabilities = (
    device as MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities }
  ).getCapabilities?.();
  return capabilities?.facingMode ?? [];
}

/** The device's cameras in the order the browser lists them. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const devices = mediaDevices();
  let inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  // Before any camera has been opened the browser hides the devices' ids and names.
  if (inputs.some((d) => d.deviceId === '')) {
    const probe = await devices.getUserMedia({ video: true, audio: false });
    probe.getTracks().forEach((track) => track.stop());
    inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  }
  return inputs.map((d) => ({
    deviceId: d.deviceId,
    name: d.label,
    lensDirection: lensOf(facingModesOf(d), d.label),
  }));
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isStreamingBrightness: boolean;
}

const SAMPLE_SIZE = 32;

/** Mean luma of RGBA pixels. */
export function meanLuma(pixels: Uint8ClampedArray): number {
  let sum = 0;
  const count = pixels.length / 4;
  for (let i = 0; i < pixels.length; i += 4) {
    sum += 0.299 * pixels[i]! + 0.587 * pixels[i + 1]! + 0.114 * pixels[i + 2]!;
  }
  return count > 0 ? sum / count : 0;
}

export class CameraController {
  private stream: MediaStream | null = null;
  private current: CameraValue = { isInitialized: false, isStreamingBrightness: false };
  private disposedFlag = false;
  private readonly listeners = new Set<() => void>();
  private frameTimer: ReturnType<typeof setInterval> | undefined;
  private video: HTMLVideoElement | null = null;

  constructor(
    readonly description: CameraDescription,
    readonly resolutionPreset: ResolutionPreset = ResolutionPreset.high,
    readonly enableAudio = false,
  ) {}

  get value(): CameraValue {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /** The open camera's stream, for the preview. */
  get previewStream(): MediaStream | null {
    return this.stream;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await mediaDevices().getUserMedia({
        video: {
          deviceId: { exact: this.description.deviceId },
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
        audio: this.enableAudio,
      });
    } catch (error) {
      throw cameraException(error);
    }
    if (this.disposedFlag) {
      // Disposed while it opened: the camera is given back at once.
      stream.getTracks().forEach((track) => track.stop());
      throw new CameraException('CameraDisposed', 'The camera was released while it opened.');
    }
    this.stream = stream;
    this.update({ ...this.current, isInitialized: true });
  }

  /** Calls `onFrame` with {brightnessValue} for each frame, about 15 times a second. */
  async startBrightnessStream(
    onFrame: (event: { brightnessValue: number }) => void,
  ): Promise<void> {
    if (!this.current.isInitialized || !this.stream) {
      throw new CameraException('Uninitialized', 'The camera is not initialized.');
    }
    if (this.current.isStreamingBrightness) {
      throw new CameraException('A camera has started streaming brightness.', '');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_SIZE;
    canvas.height = SAMPLE_SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    this.video = video;
    this.update({ ...this.current, isStreamingBrightness: true });
    this.frameTimer = setInterval(() => {
      if (!context || video.readyState < 2) return;
      context.drawImage(video, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
      onFrame({
        brightnessValue: meanLuma(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data),
      });
    }, 66);
  }

  async stopBrightnessStream(): Promise<void> {
    if (!this.current.isInitialized) {
      throw new CameraException('Uninitialized', 'The camera is not initialized.');
    }
    if (!this.current.isStreamingBrightness) {
      throw new CameraException('No camera is streaming brightness.', '');
    }
    this.stopFrames();
    this.update({ ...this.current, isStreamingBrightness: false });
  }

  async dispose(): Promise<void> {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.stopFrames();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.update({ isInitialized: false, isStreamingBrightness: false });
  }

  private stopFrames(): void {
    clearInterval(this.frameTimer);
    this.frameTimer = undefined;
    if (this.video) this.video.srcObject = null;
    this.video = null;
  }

  private update(next: CameraValue): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** Shows a controller's stream in a video element. */
export function attachPreview(video: HTMLVideoElement, controller: CameraController): void {
  if (video.srcObject !== controller.previewStream) video.srcObject = controller.previewStream;
  void video.play().catch(() => undefined);
}
