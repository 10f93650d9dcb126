/** The pixel size of a picture, as decoded. */
export interface ImageSize {
  width: number;
  height: number;
}

// Filled by the image view as pictures finish loading, so sizes are known without a download.
const sizes = new Map<string, ImageSize>();

/** Records the natural size of a picture that an image view has loaded. */
export function rememberImageSize(url: string, width: number, height: number): void {
  sizes.set(url, { width, height });
}

/** The size of a picture already loaded by the app, or null when it has not been. */
export function cachedImageSize(url: string): ImageSize | null {
  return sizes.get(url) ?? null;
}
