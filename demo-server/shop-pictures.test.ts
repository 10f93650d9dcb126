/*
 * Collects the SVG names of three picture folders once, at load time, and checks them from two
 * sides. Names quoted in the mall catalogue must have a drawing in the mall folder, and the text
 * elements of each drawing must hold no Latin letter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/* The shop's and the points offers' pictures are finished drawings: Chinese words only. */

const images = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static', 'data', 'images');
const folders = ['mall', 'score', 'prizes'];
const pictures = folders.flatMap((folder) =>
  readdirSync(path.join(images, folder))
    .filter((name) => name.endsWith('.svg'))
    .map((name) => `${folder}/${name}`),
);

/** The words of every text element of an SVG, tags inside it left out. */
const textsOf = (svg: string) =>
  [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map(([, inner]) =>
    inner!.replace(/<[^>]*>/g, '').trim(),
  );

describe('the shop pictures', () => {
  it('are there for every product of the catalogue', () => {
    const catalogue = readFileSync(
      path.join(images, '..', '..', '..', 'fixtures', 'mall', 'catalogue.json'),
      'utf8',
    );
    // A quoted value counts when it has the form of "cup-1" or "cup-detail-2"; one like "S200101"
    // has no hyphen and is passed over. The Set drops repeats.
    const named = new Set(
      [...catalogue.matchAll(/"([a-z]+-(?:detail-)?[a-z0-9]+)"/g)].map(([, name]) => name),
    );
    expect(named.size).toBeGreaterThan(10);
    for (const name of named) expect(pictures).toContain(`mall/${name}.svg`);
  });

  it.each(pictures)('%s writes no Latin letters', (name) => {
    const texts = textsOf(readFileSync(path.join(images, name), 'utf8'));
    expect(texts.filter((words) => /[A-Za-z]/.test(words))).toEqual([]);
  });
});
