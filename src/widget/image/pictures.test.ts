/*
 * Holds the drawings under assets/images and the pictures under assets/pictures to each other by
 * reading both trees from disk. The lists and the manifest are read once, while the suite is being
 * collected, and both tests share them. The first test ties each drawing to the hash recorded for
 * it, the second pairs each drawing with exactly one picture and each picture with a drawing.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const assets = path.resolve(__dirname, '../../assets');
const drawingsDir = path.join(assets, 'images');
const picturesDir = path.join(assets, 'pictures');

/**
 * Paths come back relative to the first folder and joined with "/" on every platform, so the two
 * trees and the manifest keys can be compared as plain strings.
 */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(path.join(dir, entry.name), relative) : [relative];
  });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('the shipped pictures', () => {
  const drawings = filesUnder(drawingsDir).filter((file) => file.endsWith('.svg'));
  const pictures = new Set(filesUnder(picturesDir).filter((file) => file !== 'manifest.json'));
  const manifest = JSON.parse(
    readFileSync(path.join(picturesDir, 'manifest.json'), 'utf8'),
  ) as Record<string, string>;

  it('are made from the drawings as they stand (run scripts/make-pictures.mjs after a change)', () => {
    // A drawing the manifest lacks yields undefined here, which equals no hash, so new drawings
    // count as stale too.
    const stale = drawings.filter(
      (file) => manifest[file] !== sha256(readFileSync(path.join(drawingsDir, file))),
    );
    expect(stale).toEqual([]);
    // The other direction: an entry left behind by a deleted drawing fails here.
    expect(Object.keys(manifest).sort()).toEqual([...drawings].sort());
  });

  it("are one per drawing: a raster named with its drawing's size, or the drawing unchanged", () => {
    const faults: string[] = [];
    const claimed = new Set<string>();
    for (const file of drawings) {
      const stem = file.replace(/\.svg$/, '');
      const rasters = [...pictures].filter((picture) =>
        new RegExp(`^${escapeRegExp(stem)}@[\\d.]+x[\\d.]+\\.webp$`).test(picture),
      );
      const kept = pictures.has(file);
      [...rasters, ...(kept ? [file] : [])].forEach((picture) => claimed.add(picture));
      // Two sizes of one drawing, or a raster beside a kept drawing, count 2; a drawing without a
      // picture counts 0.
      if (rasters.length + (kept ? 1 : 0) !== 1)
        faults.push(`${file}: ${rasters.length + (kept ? 1 : 0)} pictures`);
      const drawing = readFileSync(path.join(drawingsDir, file));
      if (kept && !readFileSync(path.join(picturesDir, file)).equals(drawing))
        faults.push(`${file}: the kept drawing differs`);
      for (const raster of rasters) {
        // A WebP file is a RIFF container with its form type in bytes 8 to 11; the end index 12 is
        // exclusive.
        if (readFileSync(path.join(picturesDir, raster)).subarray(8, 12).toString() !== 'WEBP')
          faults.push(`${raster}: not a WebP file`);
      }
    }
    faults.push(
      ...[...pictures].filter((file) => !claimed.has(file)).map((file) => `${file}: no drawing`),
    );
    expect(faults).toEqual([]);
  });
});
