export type PhotoPermission = 'granted' | 'denied';

export class PhotoPermissionDenied extends Error {
  constructor() {
    super('photo library permission denied');
    this.name = 'PhotoPermissionDenied';
  }
}

/**
 * The photo-library permission. In the browser a file chooser needs none; the substitute host
 * answers with the state a test or the developer set for "photos".
 */
export async function requestPhotoPermission(): Promise<PhotoPermission> {
  const state = window.tamroHost?.permissions.get('photos');
  return state === undefined || state === 'granted' || state === 'limited' ? 'granted' : 'denied';
}

/** Opens the device's image chooser; resolves with the chosen files in order, or none when cancelled. */
export function chooseImages({
  multiple = true,
  capture,
}: { multiple?: boolean; capture?: 'environment' | 'user' } = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** An address for showing a chosen picture; released with `releasePreview`. */
export function previewUrl(file: Blob): string {
  return URL.createObjectURL(file);
}

export function releasePreview(url: string): void {
  URL.revokeObjectURL(url);
}
export { compressToJpeg, readFileBytes } from './compress';
