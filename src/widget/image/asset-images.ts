// Every picture of the app, bundled by the build: SVG files named in lower case, words joined by
// "-" (the form `assetImageUrl` turns every asked-for name into).
const bundled = {
  ...import.meta.glob<string>('/src/assets/images/*.svg', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
  // The pictures in folders (animation frames by the hundred, the sheets' icons) each stay a file
  // of their own rather than riding, inlined, in the first chunk.
  ...import.meta.glob<string>('/src/assets/images/*/*.svg', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
};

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
 * An address the build made for a bundled picture (hashed file or inlined data), which must not
 * be sent through the object store's resize query.
 */
export function isBundledImageUrl(address: string): boolean {
  return bundledUrls.has(address) || address.startsWith('data:') || address.startsWith('blob:');
}
