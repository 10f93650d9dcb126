/**
 * One camera of the device: the list of cameras, one opened camera with its state (`CameraValue`),
 * its preview stream, still pictures, exposure, zoom and torch where the browser offers them, and
 * a brightness reading of its frames. Browsers report no exposure data, so the brightness is the
 * mean luma (0 to 255) of each frame drawn small.
 */
import {
  browserCameraMedia,
  type CameraMedia,
  type CameraStream,
  type CameraTrack,
  type ScreenOrientationName,
} from './camera-media';

export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** The browser's device id, used to open this camera. */
  readonly deviceId: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
  /** Browsers turn the frames upright themselves, so this is always 0. */
  readonly sensorOrientation: number;
}

/** The requested picture size of each preset, as width × height. */
export const ResolutionPreset = {
  low: 'low',
  medium: 'medium',
  high: 'high',
  veryHigh: 'veryHigh',
  ultraHigh: 'ultraHigh',
  max: 'max',
} as const;
export type ResolutionPreset = (typeof ResolutionPreset)[keyof typeof ResolutionPreset];

/**
 * Width comes first. Initialize asks for these as ideal sizes, so a camera without the exact size
 * still opens with another one.
 */
const PRESET_SIZES: Record<ResolutionPreset, readonly [number, number]> = {
  low: [352, 288],
  medium: [640, 480],
  high: [1280, 720],
  veryHigh: [1920, 1080],
  ultraHigh: [3840, 2160],
  max: [4096, 2160],
};

export type ImageFormatGroup = 'unknown' | 'yuv420' | 'bgra8888' | 'jpeg';
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';
export type ExposureMode = 'auto' | 'locked';
export type FocusMode = 'auto' | 'locked';
export type DeviceOrientation = ScreenOrientationName;

/** A failure of the camera; the browser's own failures keep its name ("NotAllowedError", …). */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string | undefined,
  ) {
    super(`${code}: ${description ?? ''}`);
    this.name = 'CameraException';
  }
}

const POINT_OUT_OF_RANGE = 'The values of point should be anywhere between (0,0) and (1,1).';

/**
 * Recognises an error by its name and message rather than by its class, which covers a
 * DOMException as well: "NotAllowedError" becomes the code and "Permission denied" the
 * description. An exception that is already a CameraException passes through, as wrapping it would
 * replace its code with the class name. Anything else, such as a thrown string, gets the code
 * "CameraError".
 */
function cameraException(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error !== null && typeof error === 'object' && 'name' in error && 'message' in error) {
    return new CameraException(String(error.name), String(error.message));
  }
  return new CameraException('CameraError', String(error));
}

async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave this function
    // without passing through the catch.
    return await call();
  } catch (error) {
    throw cameraException(error);
  }
}

/** The lens a camera reports: its facing mode, else a hint in its label, else front. */
export function lensOf(facingModes: readonly string[], label: string): CameraLensDirection {
  if (facingModes.includes('environment')) return 'back';
  if (facingModes.includes('user')) return 'front';
  if (facingModes.includes('left') || facingModes.includes('right')) return 'external';
  // The label is searched in any letter case and at any position, so "camera2 1, facing back" is a
  // back camera. An empty label ends up as front.
  return /back|rear|environment|后置/i.test(label) ? 'back' : 'front';
}

/** The device's cameras in the order the browser lists them. */
export async function availableCameras(
  media: CameraMedia = browserCameraMedia,
): Promise<CameraDescription[]> {
  const inputs = await platformCall(() => media.videoInputs());
  return inputs.map((d) => ({
    deviceId: d.deviceId,
    name: d.label,
    lensDirection: lensOf(d.facingModes, d.label),
    sensorOrientation: 0,
  }));
}

/**
 * One snapshot of the camera's state. A change replaces the whole object instead of writing into
 * it, so a value someone holds on to stays as it was.
 */
export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isStreamingBrightness: boolean;
  readonly isRecordingVideo: boolean;
  readonly previewSize: { readonly width: number; readonly height: number } | undefined;
  readonly flashMode: FlashMode;
  readonly exposureMode: ExposureMode;
  readonly focusMode: FocusMode;
  readonly exposurePointSupported: boolean;
  readonly focusPointSupported: boolean;
  readonly deviceOrientation: DeviceOrientation;
  readonly recordingOrientation: DeviceOrientation | undefined;
}

export const initialCameraValue: CameraValue = {
  isInitialized: false,
  isTakingPicture: false,
  isStreamingBrightness: false,
  isRecordingVideo: false,
  previewSize: undefined,
  flashMode: 'auto',
  exposureMode: 'auto',
  focusMode: 'auto',
  exposurePointSupported: false,
  focusPointSupported: false,
  deviceOrientation: 'portraitUp',
  recordingOrientation: undefined,
};

/** Preview width over height; needs the preview size. */
export function aspectRatioOf(value: CameraValue): number {
  const size = value.previewSize;
  // 1280 × 720 gives about 1.78. Before the size is known, or with a height of 0, the answer is 1,
  // so that a layout never divides by zero.
  return size && size.height > 0 ? size.width / size.height : 1;
}

/** A picture taken: the JPEG file and an object URL of it, to be revoked by its user. */
export interface CameraPicture {
  readonly path: string;
  readonly file: File;
}

export interface BrightnessEvent {
  readonly brightnessValue: number;
}

interface Range {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/**
 * Reads a browser capability as a range. Unless both min and max are numbers, the result is the
 * single value given as fallback: 0 to 0 for exposure, 1 to 1 for zoom. A missing step becomes 0,
 * which the callers take as no steps.
 */
function rangeOf(capability: unknown, fallback: number): Range {
  if (capability !== null && typeof capability === 'object') {
    const { min, max, step } = capability as { min?: number; max?: number; step?: number };
    if (typeof min === 'number' && typeof max === 'number') {
      return { min, max, step: typeof step === 'number' ? step : 0 };
    }
  }
  return { min: fallback, max: fallback, step: 0 };
}

/** The offset the device can take: on its steps, and inside its range. */
export function steppedOffset(offset: number, range: Range): number {
  // Without steps there is nothing to round to, and the division below would give an infinite
  // factor.
  if (range.step <= 0) return offset;
  const k = 1 / range.step;
  // Halves round away from zero.
  let stepped = (Math.sign(offset) * Math.round(Math.abs(offset) * k)) / k;
  // Rounding can leave the range when a limit is not on a step. With a step of 1.2 and a maximum
  // of 2, the offset 1.9 is 1.58 steps, rounds to 2 and gives 2.4; rounding down instead gives
  // 1.2. Below the minimum the same is done upwards.
  if (stepped > range.max) stepped = Math.floor(offset * k) / k;
  else if (stepped < range.min) stepped = Math.ceil(offset * k) / k;
  return stepped;
}

/**
 * Owns one camera from opening to release. Initialize obtains the stream and fills the value;
 * after that the other calls work on the stream's first video track, and dispose ends it for good,
 * since a disposed controller refuses to initialise again. State changes go through update, which
 * tells the subscribers. What the camera does not offer is treated as nothing to set, not as a
 * failure.
 */
export class CameraController {
  private current: CameraValue = initialCameraValue;
  private stream: CameraStream | null = null;
  private disposedFlag = false;
  /**
   * Tells dispose whether there is a stream to stop; unlike the value, it is not visible outside.
   */
  private initialized = false;
  private readonly listeners = new Set<() => void>();
  private stopOrientation: (() => void) | undefined;
  /**
   * Present only while brightness is streamed, and cleared once called, so that a later dispose
   * does not stop the same watcher twice.
   */
  private stopFrames: (() => void) | undefined;

  constructor(
    readonly description: CameraDescription,
    readonly resolutionPreset: ResolutionPreset,
    readonly enableAudio = false,
    readonly imageFormatGroup: ImageFormatGroup = 'unknown',
    private readonly media: CameraMedia = browserCameraMedia,
  ) {}

  get value(): CameraValue {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /**
   * An arrow property keeps its controller when passed around as a bare function. The listeners
   * form a set: adding the same function twice still calls it once, and either of the returned
   * functions removes it.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async initialize(): Promise<void> {
    if (this.disposedFlag) {
      throw new CameraException(
        'Disposed CameraController',
        'initialize was called on a disposed CameraController',
      );
    }
    // Watched before the camera opens, so a turn during the permission prompt is not lost.
    this.stopOrientation = this.media.watchOrientation((deviceOrientation) =>
      this.update({ deviceOrientation }),
    );
    const [width, height] = PRESET_SIZES[this.resolutionPreset];
    const stream = await platformCall(() =>
      this.media.open({
        video: {
          deviceId: { exact: this.description.deviceId },
          width: { ideal: width },
          height: { ideal: height },
        },
        audio: this.enableAudio,
      }),
    );
    if (this.disposedFlag) {
      // Released while it opened: the camera is given back at once rather than left running.
      stream.getTracks().forEach((track) => track.stop());
      throw new CameraException(
        'Disposed CameraController',
        'initialize was called on a disposed CameraController',
      );
    }
    this.stream = stream;
    const track = stream.getVideoTracks()[0];
    const settings = track?.getSettings() ?? {};
    // Not every browser has getCapabilities on its tracks; the empty object then reads as a camera
    // that offers nothing.
    const capabilities = track?.getCapabilities?.() ?? {};
    const pointsOffered = 'pointsOfInterest' in capabilities;
    // Set before the update, because listeners run inside it: one that disposes the controller at
    // that moment still gets the tracks stopped.
    this.initialized = true;
    // The size comes from the track, as the preset was only a wish; the preset fills in where the
    // track reports none. Of the browser's modes only "manual" counts as locked.
    this.update({
      isInitialized: true,
      previewSize: { width: settings.width ?? width, height: settings.height ?? height },
      exposureMode: settings.exposureMode === 'manual' ? 'locked' : 'auto',
      focusMode: settings.focusMode === 'manual' ? 'locked' : 'auto',
      exposurePointSupported: pointsOffered,
      focusPointSupported: pointsOffered,
    });
  }

  /** The stream the preview shows. */
  buildPreview(): CameraStream {
    this.guard('buildPreview');
    // The stream is there whenever the guard passes: it is stored before isInitialized turns true
    // and is not cleared afterwards.
    return this.stream!;
  }

  async takePicture(): Promise<CameraPicture> {
    this.guard('takePicture');
    if (this.current.isTakingPicture) {
      throw new CameraException(
        'Previous capture has not returned yet.',
        'takePicture was called before the previous capture returned.',
      );
    }
    // Raised before the first await, so a second call made straight after this one is already
    // refused.
    this.update({ isTakingPicture: true });
    let blob: Blob | null;
    try {
      blob = await platformCall(() => this.media.captureJpeg(this.stream!));
    } finally {
      // Lowered on failure too; otherwise one failed capture would block all later ones.
      this.update({ isTakingPicture: false });
    }
    // By now the flag is down again, so an empty capture rejects this call but leaves the next one
    // free to run.
    if (!blob) throw new CameraException('INVALID_PATH', 'The platform did not return a picture.');
    const file = new File([blob], `camera-${Date.now()}.jpg`, { type: 'image/jpeg' });
    return { path: this.media.objectUrl(file), file };
  }

  async startiPhoneExifBrightness(callback: (event: BrightnessEvent) => void): Promise<void> {
    this.guard('startiPhoneExifBrightness');
    if (this.current.isStreamingBrightness) {
      throw new CameraException(
        'A camera has started streaming brightness.',
        'startBrightnessStream was called while a camera was streaming images.',
      );
    }
    const stream = this.stream!;
    this.stopFrames = this.media.watchFrames(stream, (brightnessValue) =>
      callback({ brightnessValue }),
    );
    this.update({ isStreamingBrightness: true });
    return Promise.resolve();
  }

  async stopBrightnessStream(): Promise<void> {
    this.guard('stopBrightnessStream');
    // Stopping is not a silent no-op: a second stop, or one without a start, rejects.
    if (!this.current.isStreamingBrightness) {
      throw new CameraException(
        'No camera is streaming images',
        'stopImageStream was called when no camera is streaming images.',
      );
    }
    this.update({ isStreamingBrightness: false });
    this.stopFrames?.();
    this.stopFrames = undefined;
    return Promise.resolve();
  }

  async getMinExposureOffset(): Promise<number> {
    this.guard('getMinExposureOffset');
    return Promise.resolve(this.exposureRange().min);
  }

  async getMaxExposureOffset(): Promise<number> {
    this.guard('getMaxExposureOffset');
    return Promise.resolve(this.exposureRange().max);
  }

  /** 0 when the device has no steps. */
  async getExposureOffsetStepSize(): Promise<number> {
    this.guard('getExposureOffsetStepSize');
    return Promise.resolve(this.exposureRange().step);
  }

  /** Sets the offset on the device's steps; resolves with the offset the device applied. */
  async setExposureOffset(offset: number): Promise<number> {
    this.guard('setExposureOffset');
    const range = this.exposureRange();
    // Both limits are allowed. A camera without exposure control has the range 0 to 0, so there
    // only an offset of 0 gets past this check.
    if (offset < range.min || offset > range.max) {
      throw new CameraException(
        'exposureOffsetOutOfBounds',
        'The provided exposure offset was outside the supported range for this device.',
      );
    }
    const stepped = steppedOffset(offset, range);
    const track = this.track();
    if (track && this.offers('exposureCompensation')) {
      await platformCall(() =>
        track.applyConstraints({
          advanced: [{ exposureCompensation: stepped } as MediaTrackConstraintSet],
        }),
      );
      // Read back after the constraint is applied, because the device may settle on another value;
      // the stepped offset is returned when the track reports no number.
      const applied = track.getSettings().exposureCompensation;
      return typeof applied === 'number' ? applied : stepped;
    }
    return stepped;
  }

  async getMinZoomLevel(): Promise<number> {
    this.guard('getMinZoomLevel');
    return Promise.resolve(rangeOf(this.capability('zoom'), 1).min);
  }

  async getMaxZoomLevel(): Promise<number> {
    this.guard('getMaxZoomLevel');
    return Promise.resolve(rangeOf(this.capability('zoom'), 1).max);
  }

  async setZoomLevel(zoom: number): Promise<void> {
    this.guard('setZoomLevel');
    // Resolves without any effect where the camera has no zoom, as apply returns early.
    await this.apply('zoom', { zoom });
  }

  /** The torch is the only flash a browser offers: "torch" lights it, every other mode puts it out. */
  async setFlashMode(mode: FlashMode): Promise<void> {
    await this.apply('torch', { torch: mode === 'torch' });
    // Records the mode that was asked for, even on a camera without a torch. If the browser
    // rejects the constraint, this line is not reached and the old mode stays.
    this.update({ flashMode: mode });
  }

  async setExposureMode(mode: ExposureMode): Promise<void> {
    // The counterpart of the reading in initialize: locked is sent as "manual" and later
    // recognised by it.
    await this.apply('exposureMode', { exposureMode: mode === 'locked' ? 'manual' : 'continuous' });
    this.update({ exposureMode: mode });
  }

  /** A point in 0..1 of the preview; none resets it. */
  async setExposurePoint(point: { x: number; y: number } | null): Promise<void> {
    await this.setPoint(point);
  }

  async setFocusPoint(point: { x: number; y: number } | null): Promise<void> {
    await this.setPoint(point);
  }

  /** Nothing to prepare: no video is recorded. */
  async prepareForVideoRecording(): Promise<void> {
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    if (this.disposedFlag) return;
    // The watcher starts before the camera opens, so it has to end here even when no stream ever
    // came; that is why this precedes the early return below.
    this.stopOrientation?.();
    this.stopOrientation = undefined;
    this.disposedFlag = true;
    // If an opening is still pending, initialize sees the flag when its stream arrives and stops
    // the tracks itself.
    if (!this.initialized) return;
    // The frames end with the tracks; the watcher goes too, so that no loop is left spinning.
    this.stopFrames?.();
    this.stopFrames = undefined;
    this.stream?.getTracks().forEach((track) => track.stop());
    return Promise.resolve();
  }

  /**
   * Checks initialisation first. Dispose leaves isInitialized as it is, so a camera that was open
   * gets the "Disposed" error, while one disposed before opening is still reported as
   * uninitialized. Async methods turn the throw into a rejection; buildPreview throws directly.
   */
  private guard(operation: string): void {
    if (!this.current.isInitialized) {
      throw new CameraException(
        'Uninitialized CameraController',
        `${operation}() was called on an uninitialized CameraController.`,
      );
    }
    if (this.disposedFlag) {
      throw new CameraException(
        'Disposed CameraController',
        `${operation}() was called on a disposed CameraController.`,
      );
    }
  }

  private track(): CameraTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  /**
   * Undefined stands alike for no stream, no video track, a browser without getCapabilities and a
   * capability the camera lacks.
   */
  private capability(name: string): unknown {
    return this.track()?.getCapabilities?.()[name];
  }

  private offers(name: string): boolean {
    return this.capability(name) !== undefined;
  }

  private exposureRange(): Range {
    return rangeOf(this.capability('exposureCompensation'), 0);
  }

  /** Applies one constraint where the camera offers it; elsewhere there is nothing to set. */
  private async apply(name: string, constraint: Record<string, unknown>): Promise<void> {
    const track = this.track();
    if (!track || !this.offers(name)) return;
    await platformCall(() =>
      track.applyConstraints({ advanced: [constraint as MediaTrackConstraintSet] }),
    );
  }

  private async setPoint(point: { x: number; y: number } | null): Promise<void> {
    // The edges 0 and 1 are allowed. The check comes before apply, so a bad point is refused even
    // on a camera that would ignore it, and with a RangeError rather than a CameraException.
    if (point && (point.x < 0 || point.x > 1 || point.y < 0 || point.y > 1)) {
      throw new RangeError(POINT_OUT_OF_RANGE);
    }
    // A null point is sent as an empty list, which clears the points set before.
    await this.apply('pointsOfInterest', { pointsOfInterest: point ? [point] : [] });
  }

  private update(change: Partial<CameraValue>): void {
    // Replaced before the listeners run, so each of them reads the new value. They are called
    // synchronously, within the method that made the change.
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
