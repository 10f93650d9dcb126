/**
 * What the camera controller asks of the browser, in one narrow interface so that the controller's
 * rules can be tested on a fake: the device list, opening a stream, watching its frames' brightness,
 * a still frame, and the screen's orientation.
 */

export interface CameraDevice {
  readonly deviceId: string;
  readonly label: string;
  /** The facing modes the device reports ("user", "environment"); empty when it reports none. */
  readonly facingModes: readonly string[];
}

/** The part of a video track the controller uses. */
export interface CameraTrack {
  stop(): void;
  getSettings(): MediaTrackSettings & Record<string, unknown>;
  getCapabilities?(): MediaTrackCapabilities & Record<string, unknown>;
  applyConstraints(constraints: MediaTrackConstraints): Promise<void>;
}

export interface CameraStream {
  getTracks(): readonly CameraTrack[];
  getVideoTracks(): readonly CameraTrack[];
}

export type ScreenOrientationName =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface CameraMedia {
  /** The video inputs, in the browser's order; empty when there is no camera support. */
  videoInputs(): Promise<CameraDevice[]>;
  open(constraints: MediaStreamConstraints): Promise<CameraStream>;
  /** Calls `onLuma` with the mean luma (0 to 255) of every new frame until the returned stop. */
  watchFrames(stream: CameraStream, onLuma: (luma: number) => void): () => void;
  /** One frame as a JPEG, or null when the browser made none. */
  captureJpeg(stream: CameraStream): Promise<Blob | null>;
  objectUrl(blob: Blob): string;
  /** Calls `listener` on each change of the screen's orientation until the returned stop. */
  watchOrientation(listener: (orientation: ScreenOrientationName) => void): () => void;
}

/** Width and height of the small picture whose mean luma is the brightness. */
export const SAMPLE_WIDTH = 32;
export const SAMPLE_HEIGHT = 24;

/** Mean BT.601 luma of RGBA pixels, in whole-number weights so a uniform grey stays exact. */
export function meanLuma(pixels: Uint8ClampedArray): number {
  let sum = 0;
  const count = pixels.length / 4;
  for (let i = 0; i < pixels.length; i += 4) {
    sum += 299 * pixels[i]! + 587 * pixels[i + 1]! + 114 * pixels[i + 2]!;
  }
  return count > 0 ? sum / (1000 * count) : 0;
}

function mediaDevices(): MediaDevices | undefined {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return devices?.getUserMedia ? devices : undefined;
}

function facingModesOf(device: MediaDeviceInfo): string[] {
  const capabilities = (
    device as MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities }
  ).getCapabilities?.();
  return capabilities?.facingMode ?? [];
}

async function listInputs(devices: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
}

function playingVideo(stream: CameraStream): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream as unknown as MediaStream;
  // A video that cannot play yet starts with the first frame; nothing to report before.
  void video.play().catch(() => undefined);
  return video;
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

function orientationName(): ScreenOrientationName {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  switch (type) {
    case 'portrait-secondary':
      return 'portraitDown';
    case 'landscape-primary':
      return 'landscapeLeft';
    case 'landscape-secondary':
      return 'landscapeRight';
    default:
      return 'portraitUp';
  }
}

export const browserCameraMedia: CameraMedia = {
  async videoInputs() {
    const devices = mediaDevices();
    if (!devices) return [];
    let inputs = await listInputs(devices);
    // Before any camera has been opened the browser hides the devices' ids and names.
    if (inputs.some((d) => d.deviceId === '')) {
      const probe = await devices.getUserMedia({ video: true, audio: false });
      probe.getTracks().forEach((track) => track.stop());
      inputs = await listInputs(devices);
    }
    return inputs.map((d) => ({
      deviceId: d.deviceId,
      label: d.label,
      facingModes: facingModesOf(d),
    }));
  },

  async open(constraints) {
    const devices = mediaDevices();
    if (!devices)
      throw new DOMException('No camera is available on this device.', 'NotSupportedError');
    return (await devices.getUserMedia(constraints)) as unknown as CameraStream;
  },

  watchFrames(stream, onLuma) {
    const video = playingVideo(stream) as FrameVideo;
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_WIDTH;
    canvas.height = SAMPLE_HEIGHT;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    let handle = 0;
    const frame = () => {
      if (stopped) return;
      if (context && video.readyState >= 2) {
        context.drawImage(video, 0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT);
        onLuma(meanLuma(context.getImageData(0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT).data));
      }
      next();
    };
    // Browsers without frame callbacks get one reading per screen refresh instead.
    const next = () => {
      handle = video.requestVideoFrameCallback
        ? video.requestVideoFrameCallback(frame)
        : requestAnimationFrame(frame);
    };
    next();
    return () => {
      stopped = true;
      if (video.cancelVideoFrameCallback) video.cancelVideoFrameCallback(handle);
      else cancelAnimationFrame(handle);
      video.srcObject = null;
    };
  },

  async captureJpeg(stream) {
    const video = playingVideo(stream);
    try {
      if (video.readyState < 2) {
        await new Promise((resolve) =>
          video.addEventListener('loadeddata', resolve, { once: true }),
        );
      }
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      return await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
    } finally {
      video.srcObject = null;
    }
  },

  objectUrl: (blob) => URL.createObjectURL(blob),

  watchOrientation(listener) {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (!orientation) return () => undefined;
    const onChange = () => listener(orientationName());
    orientation.addEventListener('change', onChange);
    return () => orientation.removeEventListener('change', onChange);
  },
};
