/*
 * Guards the font fallbacks by reading text, not by rendering: the exported table is checked as
 * data, while sources and SVG drawings are read from disk and searched with regular expressions.
 * Both searches gather their files through one recursive walk and judge a list by its last entry.
 * Offenders are collected before the assertion, so one failure shows them together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FontFamily } from './fonts';

const root = path.resolve(__dirname, '../..');

/**
 * The pattern is tried on the bare file name, not on its path. A missing directory makes
 * `readdirSync` throw, which fails the test.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

/** The families of a CSS font-family list, unquoted, in order. */
const families = (list: string) =>
  list.split(',').map((family) => family.trim().replace(/^(['"])(.*)\1$/, '$2'));

/** A list the browser can always draw in a sans face: its last entry is the generic sans. */
const endsInSans = (list: string) => families(list).at(-1) === 'sans-serif';

describe('the font families', () => {
  it.each(Object.entries(FontFamily))(
    '%s falls back on the Chinese sans faces, then the generic sans',
    (_, list) => {
      expect(families(list).slice(-3)).toEqual(['Noto Sans SC', 'Microsoft YaHei', 'sans-serif']);
      expect(families(list)).toContain('Noto Sans CJK SC');
    },
  );

  it('named in the code each end in the generic sans', () => {
    // Group 2 holds a quoted style value, group 3 a CSS value up to `;` or `}`. A reference such
    // as `FontFamily.avenir` has no quote after the colon, so it is not collected here.
    const named = filesUnder(path.join(root, 'src'), /\.(tsx?|css)$/)
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            /fontFamily:\s*(['"`])([^'"`]+)\1|font-family:\s*([^;}]+)/g,
          ),
        ].map((match) => ({ file: relative(file), list: (match[2] ?? match[3]!).trim() })),
      );
    // If the expression matched nothing, the next check would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(({ list }) => list !== 'inherit' && !endsInSans(list))).toEqual([]);
  });

  it('of the text in every drawing end in the generic sans', () => {
    const drawings = ['src', 'public', 'demo-server/static'].flatMap((dir) =>
      filesUnder(path.join(root, dir), /\.svg$/),
    );
    expect(drawings.length).toBeGreaterThan(100);
    const unfit: string[] = [];
    for (const file of drawings) {
      // A picture's text takes the family of its nearest element that names one.
      const open: (string | undefined)[] = [];
      // `open` mirrors the nesting: an opening tag pushes the list in force inside it and the
      // closing tag pops it. When a `g` naming `Roboto, sans-serif` holds a `text` that names
      // nothing, the text reads that list from the top.
      for (const [, closing, tag, attributes, selfClosing] of readFileSync(file, 'utf8').matchAll(
        /<(\/?)([\w:-]+)([^>]*?)(\/?)>/g,
      )) {
        if (closing) {
          open.pop();
          continue;
        }
        const named =
          /font-family\s*=\s*(["'])(.*?)\1/.exec(attributes!)?.[2] ??
          /font-family\s*:\s*([^;"]+)/.exec(attributes!)?.[1];
        const list = named?.trim() ?? open.at(-1);
        if ((tag === 'text' || tag === 'tspan') && (list === undefined || !endsInSans(list))) {
          unfit.push(`${relative(file)}: <${tag}> in ${list ?? 'the default face'}`);
        }
        // A self-closing element has no closing tag to pop it, so pushing it would leave a stale
        // list for its siblings.
        if (!selfClosing) open.push(list);
      }
    }
    expect(unfit).toEqual([]);
  });
});
