import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { availableCameras, CameraController, ResolutionPreset } from '../camera';

/** How often a frame is read while the camera runs. */
const READ_EVERY_MS = 250;

type Detector = { detect(source: ImageData): Promise<{ rawValue: string }[]> };

let detectorLoad: Promise<Detector> | undefined;

/** The reader's code and its WebAssembly come with the first scanner, from our own build. */
function loadDetector(): Promise<Detector> {
  detectorLoad ??= import('barcode-detector/ponyfill').then(
    ({ BarcodeDetector, prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasmUrl : prefix + path,
        },
      });
      return new BarcodeDetector({ formats: ['qr_code'] }) as unknown as Detector;
    },
  );
  return detectorLoad;
}

export type QrPermission = 'granted' | 'denied';

/**
 * Reads QR codes from the back camera (any camera where none faces back): each code found is
 * reported with its text. Paused, the camera keeps running but no frame is read.
 */
export class QrScanner {
  private controller: CameraController | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;
  private stopped = false;

  constructor(private readonly onCode: (text: string) => void) {}

  /** The live picture, once started. */
  get stream(): MediaStream | undefined {
    return this.controller?.value.isInitialized === true
      ? (this.controller.buildPreview() as unknown as MediaStream)
      : undefined;
  }

  /** Opens the camera; a refused or missing camera is "denied". */
  async start(): Promise<QrPermission> {
    try {
      const cameras = await availableCameras();
      const camera = cameras.find((one) => one.lensDirection === 'back') ?? cameras[0];
      if (camera === undefined || this.stopped) return 'denied';
      const controller = new CameraController(camera, ResolutionPreset.high);
      this.controller = controller;
      await controller.initialize();
      if (this.stopped) return 'denied';
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = controller.buildPreview() as unknown as MediaStream;
      // A video outside the document may not decode its frames: it stays in, out of sight.
      Object.assign(video.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        width: '2px',
        height: '2px',
        opacity: '0',
        pointerEvents: 'none',
      });
      document.body.append(video);
      await video.play().catch(() => undefined);
      this.video = video;
      this.schedule();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
    }
    void this.controller?.dispose();
  }

  private canvas: HTMLCanvasElement | undefined;

  /** The video's current frame as pixels. */
  private frame(video: HTMLVideoElement): ImageData {
    const canvas = (this.canvas ??= document.createElement('canvas'));
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(video, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  }

  private schedule(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => void this.read(), READ_EVERY_MS);
  }

  private async read(): Promise<void> {
    const video = this.video;
    if (!this.paused && video !== undefined && video.readyState >= 2) {
      try {
        const found = await (await loadDetector()).detect(this.frame(video));
        if (!this.stopped && !this.paused) for (const code of found) this.onCode(code.rawValue);
      } catch {
        // A frame that cannot be read is skipped.
      }
    }
    this.schedule();
  }
}
