// Every picture of the app, bundled by the build: SVG files named in lower case, words joined by
// "-" (the form `assetImageUrl` turns every asked-for name into). Only their addresses ride in the
// script: each drawing is a hashed file of the build (nothing is inlined, see vite.config.ts),
// fetched when a page first draws it.
const bundled = import.meta.glob<string>(
  ['/src/assets/images/*.svg', '/src/assets/images/*/*.svg'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

const byName = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^.*\/|\.svg$/g, ''), url]),
);
const bundledUrls = new Set(byName.values());

/**
 * The bundled URL of an asset path such as "assets/images/empty_box.png": the pictures are our own
 * SVG drawings, so only the file's base name counts, in kebab case ("suitablePeople.png" and
 * "suitable_people.png" are "suitable-people.svg"). An unknown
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
