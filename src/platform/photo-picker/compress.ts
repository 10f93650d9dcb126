import imageCompression from 'browser-image-compression';

/**
 * The picture drawn again as a JPEG at `quality` (0 to 1), upright by its EXIF orientation; fails
 * for a file the browser cannot draw. In the page's own thread: the library's worker would load
 * its code from the network.
 */
export async function compressToJpeg(file: File, quality: number): Promise<File> {
  const [, canvas] = await imageCompression.drawFileInCanvas(file, { useWebWorker: false });
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return imageCompression.canvasToFile(canvas, 'image/jpeg', name, Date.now(), quality);
}

export async function readFileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}
