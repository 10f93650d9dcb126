import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphs } from './glyphs';

const src = path.resolve(__dirname, '../..');
const TABLE = path.join(src, 'widget/icon/glyphs.tsx');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The icon font's code points lie in Unicode's private use area, which no other number of the
// app's reaches: every such literal in the code, hex or decimal, names a glyph.
const PRIVATE_USE = { from: 0xe000, to: 0xf8ff };

/** Every icon code point written in the app's code, with the places that write it. */
function codePointsUsed(): Map<number, string[]> {
  const used = new Map<number, string[]>();
  for (const file of sources(src)) {
    if (file === TABLE) continue;
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        for (const [literal] of line.matchAll(/\b(?:0x[\da-f]{4}|\d{5})\b/gi)) {
          const value = Number(literal);
          if (value < PRIVATE_USE.from || value > PRIVATE_USE.to) continue;
          const place = `${path.relative(src, file)}:${index + 1}`;
          used.set(value, [...(used.get(value) ?? []), place]);
        }
      });
  }
  return used;
}

const hex = (value: number) => `0x${value.toString(16).toUpperCase()}`;

describe('the icon glyphs', () => {
  it('have a drawing for every code point the code uses', () => {
    const used = codePointsUsed();
    expect(used.size).toBeGreaterThan(50);
    const undrawn = [...used]
      .filter(([codePoint]) => glyphs[codePoint] === undefined)
      .map(([codePoint, places]) => `${hex(codePoint)} at ${places.join(', ')}`);
    expect(undrawn).toEqual([]);
  });
});
