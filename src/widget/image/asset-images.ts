// Every picture of the app, bundled by the build: the pictures made from the drawings of
// src/assets/images/ (scripts/make-pictures.mjs), WebP rasters and the few drawings kept as SVG,
// named in lower case, words joined by "-" (the form `assetImageUrl` turns every asked-for name
// into); a raster's name ends in the drawing's size ("empty-box@100x80.webp"). Only their
// addresses ride in the script: each picture is a hashed file of the build (nothing is inlined,
// see vite.config.ts), fetched when a page first draws it.
const bundled = import.meta.glob<string>(
  ['/src/assets/pictures/*.{webp,svg}', '/src/assets/pictures/*/*.{webp,svg}'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

/** The size in CSS pixels at which a picture shows where its page gives none. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const byName = new Map<string, string>();
/** A raster's own pixels are denser than the screen's: it shows at its drawing's size. */
const drawnSizes = new Map<string, PictureSize>();
for (const [file, url] of Object.entries(bundled)) {
  const [, name, width, height] = /([^/]+?)(?:@([\d.]+)x([\d.]+))?\.(?:webp|svg)$/.exec(file)!;
  byName.set(name!, url);
  if (width && height) drawnSizes.set(url, { width: Number(width), height: Number(height) });
}
const bundledUrls = new Set(byName.values());

/**
 * The bundled URL of an asset path such as "assets/images/empty_box.png": the pictures are made
 * from our own drawings, so only the file's base name counts, in kebab case ("suitablePeople.png"
 * and "suitable_people.png" are the drawing "suitable-people.svg"). An unknown
 * name keeps its path, so a missing drawing shows as a broken picture rather than nothing.
 */
export function assetImageUrl(path: string): string {
  const name = path
    .replace(/^.*\//, '')
    .replace(/\.[^.]*$/, '')
    .replaceAll('_', '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
  return byName.get(name) ?? path;
}

/**
 * An address the build made for a bundled picture, or a local one (data, blob), which must not be
 * sent through the object store's resize query.
 */
export function isBundledImageUrl(address: string): boolean {
  return bundledUrls.has(address) || address.startsWith('data:') || address.startsWith('blob:');
}

/**
 * The size a picture shows at: the one its page gives, else, for a bundled raster, its drawing's.
 * A raster holds three pixels for each of its drawing's, so its own size would triple it.
 */
export function shownPictureSize(
  address: string,
  width: number | undefined,
  height: number | undefined,
): { width?: number; height?: number } {
  if (width !== undefined || height !== undefined) return { width, height };
  return drawnSizes.get(address) ?? {};
}
