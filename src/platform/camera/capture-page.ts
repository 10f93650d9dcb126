/*
 * Takes one photo through a page built directly in the DOM, outside any component tree.
 * capturePhoto owns the camera stream from opening to stopping, and showCapturePage only borrows
 * it for the preview and turns the user's clicks into one promise. The shutter path runs through
 * takeFrame, which copies the current video frame to a canvas and encodes it. Failures to open the
 * camera or to produce a frame surface as the same error class.
 */
import { chooseImages } from '../photo-picker';

/** The camera is missing or was refused. */
export class CameraUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('camera unavailable', { cause });
    this.name = 'CameraUnavailableError';
  }
}

const PAGE_ATTRIBUTE = 'data-camera-page';

/**
 * A photo from the rear camera: a full-screen preview with a shutter, the frame taken as a JPEG.
 * Null when the user closes the page. Where the browser has no `getUserMedia`, the system's own
 * camera chooser stands in. A refused or absent camera fails with `CameraUnavailableError`.
 */
export async function capturePhoto(): Promise<File | null> {
  const media = globalThis.navigator?.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') {
    const [file] = await chooseImages({ multiple: false, capture: 'environment' });
    return file ?? null;
  }
  // Only the opening is wrapped here, with the browser's error kept as the cause. Failures after
  // this point pass through finish instead.
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    throw new CameraUnavailableError(error);
  }
  try {
    // The await matters: returning the bare promise would run the finally block at once and stop
    // the camera while the page is still showing.
    return await showCapturePage(stream);
  } finally {
    for (const track of stream.getTracks()) track.stop();
  }
}

function showCapturePage(stream: MediaStream): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const page = document.createElement('div');
    page.setAttribute(PAGE_ATTRIBUTE, '');
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-label', '相机');
    page.style.cssText =
      'position:fixed;inset:0;z-index:2147482000;background:#000;display:flex;' +
      'flex-direction:column;align-items:center;justify-content:flex-end';
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
    const bar = document.createElement('div');
    // Relative positioning makes the bar paint over the absolutely positioned video that precedes
    // it in the page.
    bar.style.cssText =
      'position:relative;display:flex;gap:48px;align-items:center;padding:0 0 48px';
    const close = button('取消', 'color:#fff;background:transparent;font-size:16px;border:none');
    const shutter = button(
      '拍照',
      'width:72px;height:72px;border-radius:50%;border:4px solid #fff;background:#ffffff55;' +
        'color:#fff;font-size:14px',
    );
    bar.append(close, shutter);
    page.append(video, bar);
    document.body.append(page);

    // Removes the page first, then settles. A promise settles once, so when the user cancels while
    // a frame is being encoded, the later call changes nothing.
    const finish = (file: File | null, error?: unknown) => {
      page.remove();
      if (error === undefined) resolve(file);
      else reject(error instanceof Error ? error : new CameraUnavailableError(error));
    };
    close.addEventListener('click', () => finish(null));
    shutter.addEventListener('click', () => {
      // Stays disabled, since one click either yields the file or fails, and both close the page.
      shutter.disabled = true;
      takeFrame(video).then(
        (file) => finish(file),
        (error: unknown) => finish(null, error),
      );
    });
  });
}

async function takeFrame(video: HTMLVideoElement): Promise<File> {
  // The width is 0 until the video knows its size, and a canvas of that size would give no
  // picture.
  if (video.videoWidth === 0) {
    await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
  }
  const canvas = document.createElement('canvas');
  // The canvas takes the stream's own size, so a 1920 by 1080 frame is saved whole even where the
  // preview crops it to fill the screen.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new CameraUnavailableError('no 2d canvas');
  context.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
  if (!blob) throw new CameraUnavailableError('no frame');
  return new File([blob], `camera-${Date.now()}.jpg`, { type: 'image/jpeg' });
}

function button(label: string, css: string): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.textContent = label;
  node.style.cssText = css;
  return node;
}
